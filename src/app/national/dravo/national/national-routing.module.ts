/*
 * Serves NationalPage and two lazily loaded pages beneath it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalPage } from './national.page';

/**
 * The empty path does not hide its siblings: with URL segments left over and no children to take
 * them, the router tries the next route.
 */
const routes: Routes = [
  { path: '', component: NationalPage },
  { path: 'pmd-smc-rapid-capture-location', loadChildren: () => import('./pmd-smc-rapid-capture-location/pmd-smc-rapid-capture-location.module') },
  { path: 'pmd-smc-rapid-volunteer-demographic', loadChildren: () => import('./pmd-smc-rapid-volunteer-demographic/pmd-smc-rapid-volunteer-demographic.module') },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalPageRoutingModule {}
