import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/**
 * One entry per screen, its path the screen's folder name, every screen loaded on demand.
 * The order is fixed: the first entry whose path matches wins. No entry matches the empty
 * path and there is no catch-all, so an unknown path opens nothing.
 */
export const routes: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'circuit-update-account',
    loadChildren: () =>
      import('./pelmo/circuit-update-account/circuit-update-account.module').then((m) => m.CircuitUpdateAccountPageModule),
  },
  {
    path: 'district-load-communities',
    loadChildren: () =>
      import('./district/district-load-communities/district-load-communities.module').then(
        (m) => m.DistrictLoadCommunitiesPageModule,
      ),
  },
  {
    path: 'district-overview',
    loadChildren: () => import('./district/district-overview/district-overview.module').then((m) => m.DistrictOverviewPageModule),
  },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'national-load-data',
    loadChildren: () => import('./national/national-load-data/national-load-data.module').then((m) => m.NationalLoadDataPageModule),
  },
  {
    path: 'national-overview',
    loadChildren: () => import('./national/national-overview/national-overview.module').then((m) => m.NationalOverviewPageModule),
  },
  {
    path: 'smc-update-account',
    loadChildren: () => import('./smc/smc-update-account/smc-update-account.module').then((m) => m.SmcUpdateAccountPageModule),
  },
  {
    path: 'subdistrict-form-overview',
    loadChildren: () =>
      import('./subdistrict/subdistrict-form-overview/subdistrict-form-overview.module').then(
        (m) => m.SubdistrictFormOverviewPageModule,
      ),
  },
  {
    path: 'subdistrict-load-comunities',
    loadChildren: () =>
      import('./subdistrict/subdistrict-load-comunities/subdistrict-load-comunities.module').then(
        (m) => m.SubdistrictLoadComunitiesPageModule,
      ),
  },
  // SMC household registration
  {
    path: 'add-children',
    loadChildren: () => import('./smc/add-children/add-children.module').then((m) => m.AddChildrenPageModule),
  },
  {
    path: 'edit-offline-registration',
    loadChildren: () => import('./smc/edit-offline-registration/edit-offline-registration.module').then((m) => m.EditOfflineRegistrationPageModule),
  },
  {
    path: 'offline-household-children',
    loadChildren: () => import('./smc/offline-household-children/offline-household-children.module').then((m) => m.OfflineHouseholdChildrenPageModule),
  },
  {
    path: 'smc-dashboard',
    loadChildren: () => import('./smc/smc-dashboard/smc-dashboard.module').then((m) => m.SmcDashboardPageModule),
  },
  {
    path: 'smc-succes',
    loadChildren: () => import('./smc/smc-succes/smc-succes.module').then((m) => m.SmcSuccesPageModule),
  },
  {
    path: 'smc-view-communities',
    loadChildren: () => import('./smc/smc-view-communities/smc-view-communities.module').then((m) => m.SmcViewCommunitiesPageModule),
  },
  {
    path: 'update-offline-household',
    loadChildren: () => import('./smc/update-offline-household/update-offline-household.module').then((m) => m.UpdateOfflineHouseholdPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllModules,
      // A path that matches no screen opens nothing and reports nothing.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
