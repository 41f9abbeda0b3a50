/*
 * Maps the first segment of a URL to the screen it opens and registers that map with Angular's
 * router. Each entry pairs a path with a function that imports the screen's module and hands the
 * router its NgModule class, so building the table imports no screen. Once a module is loaded, its
 * own child routes match whatever segments are left. `AppRoutingModule` passes the table to
 * `RouterModule.forRoot` together with the options for preloading, for the first navigation and
 * for failed ones, and re-exports the router's directives to the module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloading } from './core/idle-preloading';

/**
 * One entry per screen, its path the screen's folder name, every screen loaded on demand.
 * The order is fixed: the first entry whose path matches wins. No entry matches the empty
 * path and there is no catch-all, so an unknown path opens nothing.
 */
export const routes: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'circuit-update-account',
    // This function is stored when the table is built and runs only when the router or the
    // preloader asks for the screen. The import resolves to the file's exports, and `then` picks
    // the named class the router needs. Keep the import path a literal string: the bundler reads
    // it at build time to split the screen's code off from the start bundle.
    loadChildren: () =>
      import('./pelmo/circuit-update-account/circuit-update-account.module').then((m) => m.CircuitUpdateAccountPageModule),
  },
  {
    path: 'district-load-communities',
    // Folder, file and class all follow from the path: `district-load-communities` gives the
    // folder and `district-load-communities.module`, and its words capitalised and joined, plus
    // `PageModule`, give `DistrictLoadCommunitiesPageModule`. TypeScript checks the file and the
    // class but not the path string, so a mistake in the path still compiles and shows only when a
    // link opens nothing.
    loadChildren: () =>
      import('./district/district-load-communities/district-load-communities.module').then(
        (m) => m.DistrictLoadCommunitiesPageModule,
      ),
  },
  {
    path: 'district-overview',
    // After a successful load the router keeps the child routes and the injector with the entry,
    // so later visits to this screen do not call the function again. Module level providers of a
    // screen therefore live on between visits, while the page follows the life of the outlet.
    loadChildren: () => import('./district/district-overview/district-overview.module').then((m) => m.DistrictOverviewPageModule),
  },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'national-load-data',
    // The leading `national/` belongs to the source folder, not to the URL. The screen answers
    // `/national-load-data`; a link to `/national/national-load-data` starts with the segment
    // `national` and would go to the entry of that name near the end of the table.
    loadChildren: () => import('./national/national-load-data/national-load-data.module').then((m) => m.NationalLoadDataPageModule),
  },
  {
    path: 'national-overview',
    loadChildren: () => import('./national/national-overview/national-overview.module').then((m) => m.NationalOverviewPageModule),
  },
  {
    path: 'smc-update-account',
    // This entry stands apart from the other imports out of `smc/`, which come further down. That
    // is harmless for matching because no other entry has the path `smc-update-account`; position
    // decides only between entries that can match the same URL.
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
    // `comunities` has a single m in the path, the folder, the file and the class. Links must use
    // the same spelling. Renaming the folder or the class alone stops the build, but changing the
    // path alone compiles and leaves existing links to the old spelling without a match.
    loadChildren: () =>
      import('./subdistrict/subdistrict-load-comunities/subdistrict-load-comunities.module').then(
        (m) => m.SubdistrictLoadComunitiesPageModule,
      ),
  },
  {
    path: 'vesk-add-household',
    // The `vesk-` prefix is what separates this path from `add-household`, which loads a different
    // module out of `smc/`. Both names share one flat list, so dropping the prefix here would make
    // two entries compete for the same URL, and this one, standing earlier, would win.
    loadChildren: () => import('./vesk/vesk-add-household/vesk-add-household.module').then((m) => m.VeskAddHouseholdPageModule),
  },
  {
    path: 'vesk-daily-statistics',
    loadChildren: () => import('./vesk/vesk-daily-statistics/vesk-daily-statistics.module').then((m) => m.VeskDailyStatisticsPageModule),
  },
  {
    path: 'vesk-dashboard',
    loadChildren: () => import('./vesk/vesk-dashboard/vesk-dashboard.module').then((m) => m.VeskDashboardPageModule),
  },
  {
    path: 'vesk-dpa-beneficiary-details',
    loadChildren: () => import('./vesk/vesk-dpa-beneficiary-details/vesk-dpa-beneficiary-details.module').then((m) => m.VeskDpaBeneficiaryDetailsPageModule),
  },
  {
    path: 'vesk-dpa-daily-statistics',
    loadChildren: () => import('./vesk/vesk-dpa-daily-statistics/vesk-dpa-daily-statistics.module').then((m) => m.VeskDpaDailyStatisticsPageModule),
  },
  {
    path: 'vesk-dpa-distribute-id-number',
    loadChildren: () => import('./vesk/vesk-dpa-distribute-id-number/vesk-dpa-distribute-id-number.module').then((m) => m.VeskDpaDistributeIdNumberPageModule),
  },
  {
    path: 'vesk-dpa-distribute-llins',
    // Only the first letter of each hyphenated word is raised in the class name, whatever the word
    // is: `dpa` becomes `Dpa` and `llins` becomes `Llins`, giving
    // `VeskDpaDistributeLlinsPageModule`. The export must be spelled this way for the property
    // access to compile.
    loadChildren: () => import('./vesk/vesk-dpa-distribute-llins/vesk-dpa-distribute-llins.module').then((m) => m.VeskDpaDistributeLlinsPageModule),
  },
  {
    path: 'vesk-dpa-distribute-unique-code',
    loadChildren: () => import('./vesk/vesk-dpa-distribute-unique-code/vesk-dpa-distribute-unique-code.module').then((m) => m.VeskDpaDistributeUniqueCodePageModule),
  },
  {
    path: 'vesk-dpa-offline-distribution',
    // The word offline in the path has no effect on loading. The module comes through the same
    // kind of import as its online counterpart below, so on a first visit that import must
    // succeed, unless the preloader has already loaded it.
    loadChildren: () => import('./vesk/vesk-dpa-offline-distribution/vesk-dpa-offline-distribution.module').then((m) => m.VeskDpaOfflineDistributionPageModule),
  },
  {
    path: 'vesk-dpa-online-distribution',
    loadChildren: () => import('./vesk/vesk-dpa-online-distribution/vesk-dpa-online-distribution.module').then((m) => m.VeskDpaOnlineDistributionPageModule),
  },
  {
    path: 'vesk-dpa-overview',
    loadChildren: () => import('./vesk/vesk-dpa-overview/vesk-dpa-overview.module').then((m) => m.VeskDpaOverviewPageModule),
  },
  {
    path: 'vesk-dpa-success',
    loadChildren: () => import('./vesk/vesk-dpa-success/vesk-dpa-success.module').then((m) => m.VeskDpaSuccessPageModule),
  },
  {
    path: 'vesk-dpa-summary',
    loadChildren: () => import('./vesk/vesk-dpa-summary/vesk-dpa-summary.module').then((m) => m.VeskDpaSummaryPageModule),
  },
  {
    path: 'vesk-dpa-unique-code-results',
    loadChildren: () => import('./vesk/vesk-dpa-unique-code-results/vesk-dpa-unique-code-results.module').then((m) => m.VeskDpaUniqueCodeResultsPageModule),
  },
  {
    path: 'vesk-dpa-view-communities',
    loadChildren: () => import('./vesk/vesk-dpa-view-communities/vesk-dpa-view-communities.module').then((m) => m.VeskDpaViewCommunitiesPageModule),
  },
  {
    path: 'vesk-offline-edit-registration',
    loadChildren: () => import('./vesk/vesk-offline-edit-registration/vesk-offline-edit-registration.module').then((m) => m.VeskOfflineEditRegistrationPageModule),
  },
  {
    path: 'vesk-offline-registration',
    // If the import rejects, for instance because the chunk cannot be fetched, the navigation
    // fails and the current screen stays. With the options passed to `forRoot`, the promise
    // returned by the navigation then resolves to false instead of rejecting, so a caller has to
    // look at the value to notice it.
    loadChildren: () => import('./vesk/vesk-offline-registration/vesk-offline-registration.module').then((m) => m.VeskOfflineRegistrationPageModule),
  },
  {
    path: 'vesk-online-registration',
    loadChildren: () => import('./vesk/vesk-online-registration/vesk-online-registration.module').then((m) => m.VeskOnlineRegistrationPageModule),
  },
  {
    path: 'vesk-overview',
    loadChildren: () => import('./vesk/vesk-overview/vesk-overview.module').then((m) => m.VeskOverviewPageModule),
  },
  {
    path: 'vesk-ra-summary',
    loadChildren: () => import('./vesk/vesk-ra-summary/vesk-ra-summary.module').then((m) => m.VeskRaSummaryPageModule),
  },
  {
    path: 'vesk-ra-unique-code',
    loadChildren: () => import('./vesk/vesk-ra-unique-code/vesk-ra-unique-code.module').then((m) => m.VeskRaUniqueCodePageModule),
  },
  {
    path: 'vesk-ra-view-communities',
    loadChildren: () => import('./vesk/vesk-ra-view-communities/vesk-ra-view-communities.module').then((m) => m.VeskRaViewCommunitiesPageModule),
  },
  // SMC household registration
  {
    path: 'add-children',
    // From here to `update-household` the modules come from `smc/`, though few of the paths say
    // so. When looking for a screen's source, go by the import and not by the prefix of its path.
    loadChildren: () => import('./smc/add-children/add-children.module').then((m) => m.AddChildrenPageModule),
  },
  {
    path: 'add-household',
    loadChildren: () => import('./smc/add-household/add-household.module').then((m) => m.AddHouseholdPageModule),
  },
  {
    path: 'add-smc-only-household',
    loadChildren: () => import('./smc/add-smc-only-household/add-smc-only-household.module').then((m) => m.AddSmcOnlyHouseholdPageModule),
  },
  {
    path: 'addpmd-smc-household',
    // `addpmd` is one word in the path, without a hyphen, so the class is
    // `AddpmdSmcHouseholdPageModule` with a small p. Writing `add-pmd` in a link gives a different
    // segment, which no entry matches.
    loadChildren: () => import('./smc/addpmd-smc-household/addpmd-smc-household.module').then((m) => m.AddpmdSmcHouseholdPageModule),
  },
  {
    path: 'edit-offline-registration',
    // Word order is all that tells this path from `vesk-offline-edit-registration`, apart from the
    // prefix: here `edit` comes before `offline`. The two load separate modules, this one from
    // `smc/` and the other from `vesk/`, so a change to one screen does not reach the other
    // through the table.
    loadChildren: () => import('./smc/edit-offline-registration/edit-offline-registration.module').then((m) => m.EditOfflineRegistrationPageModule),
  },
  {
    path: 'offline-household-children',
    loadChildren: () => import('./smc/offline-household-children/offline-household-children.module').then((m) => m.OfflineHouseholdChildrenPageModule),
  },
  {
    path: 'offline-pmd-smc-households',
    loadChildren: () => import('./smc/offline-pmd-smc-households/offline-pmd-smc-households.module').then((m) => m.OfflinePmdSmcHouseholdsPageModule),
  },
  {
    path: 'offline-registration',
    loadChildren: () => import('./smc/offline-registration/offline-registration.module').then((m) => m.OfflineRegistrationPageModule),
  },
  {
    path: 'offline-registration-smc',
    // The entry above does not hide this one, although `offline-registration` is the beginning of
    // this path as text. The router's prefix matching compares whole segments:
    // `/offline-registration-smc` is one segment, it differs from `offline-registration`, and the
    // search moves on to this entry. By contrast `/offline-registration/smc` would match the entry
    // above, with `smc` left for its child routes.
    loadChildren: () => import('./smc/offline-registration-smc/offline-registration-smc.module').then((m) => m.OfflineRegistrationSmcPageModule),
  },
  {
    path: 'pmd-smc-success',
    loadChildren: () => import('./smc/pmd-smc-success/pmd-smc-success.module').then((m) => m.PmdSmcSuccessPageModule),
  },
  {
    path: 'select-household-type',
    loadChildren: () => import('./smc/select-household-type/select-household-type.module').then((m) => m.SelectHouseholdTypePageModule),
  },
  {
    path: 'smc-dashboard',
    loadChildren: () => import('./smc/smc-dashboard/smc-dashboard.module').then((m) => m.SmcDashboardPageModule),
  },
  {
    path: 'smc-household-updated',
    loadChildren: () => import('./smc/smc-household-updated/smc-household-updated.module').then((m) => m.SmcHouseholdUpdatedPageModule),
  },
  {
    path: 'smc-succes',
    // `succes` ends in one s here, while `pmd-smc-success` has two. Both spellings are part of the
    // URLs in use by this table, so a link has to copy the one that belongs to its screen.
    loadChildren: () => import('./smc/smc-succes/smc-succes.module').then((m) => m.SmcSuccesPageModule),
  },
  {
    path: 'smc-view-communities',
    loadChildren: () => import('./smc/smc-view-communities/smc-view-communities.module').then((m) => m.SmcViewCommunitiesPageModule),
  },
  {
    path: 'total-overview',
    // Nothing in `total-overview` points to `smc/`; only the import does. Its near names
    // `vesk-overview`, `district-overview` and `national-overview` each load from the folder their
    // prefix names.
    loadChildren: () => import('./smc/total-overview/total-overview.module').then((m) => m.TotalOverviewPageModule),
  },
  {
    path: 'update-household-pmd',
    // The trailing `pmd` makes this a path of its own beside `update-household`, which stands
    // further down. As one is not a whole segment of the other, the two entries could change
    // places without changing which screen opens.
    loadChildren: () => import('./smc/update-household-pmd/update-household-pmd.module').then((m) => m.UpdateHouseholdPmdPageModule),
  },
  {
    path: 'update-offline-household',
    loadChildren: () => import('./smc/update-offline-household/update-offline-household.module').then((m) => m.UpdateOfflineHouseholdPageModule),
  },
  {
    path: 'vesk-smc-unique-code',
    // The prefix is `vesk-` but the module lives in `smc/`. Beside it the table has
    // `vesk-ra-unique-code`, `vesk-dpa-distribute-unique-code` and `vesk-dpa-unique-code-results`,
    // which load from `vesk/`, so check the import before moving or editing one of these screens.
    loadChildren: () => import('./smc/vesk-smc-unique-code/vesk-smc-unique-code.module').then((m) => m.VeskSmcUniqueCodePageModule),
  },
  // SMC dosing and follow-up
  {
    path: 'daily-statistics',
    // An unprefixed path takes its name for the whole app, since the table has no level per
    // folder. Another daily statistics screen needs a path of its own, as `vesk-daily-statistics`
    // and `vesk-dpa-daily-statistics` have; with the same path, the entry placed first would open
    // for both.
    loadChildren: () => import('./smc/daily-statistics/daily-statistics.module').then((m) => m.DailyStatisticsPageModule),
  },
  {
    path: 'display-household',
    loadChildren: () => import('./smc/display-household/display-household.module').then((m) => m.DisplayHouseholdPageModule),
  },
  {
    path: 'dose-child',
    // No path in the table contains a parameter such as `:id`, so the table does not carry which
    // child or household a screen is about. Such a value has to reach the page another way, for
    // example by query parameters, which take no part in matching: `/dose-child?x=1` still matches
    // this entry.
    loadChildren: () => import('./smc/dose-child/dose-child.module').then((m) => m.DoseChildPageModule),
  },
  {
    path: 'dose-children-subsequent',
    loadChildren: () => import('./smc/dose-children-subsequent/dose-children-subsequent.module').then((m) => m.DoseChildrenSubsequentPageModule),
  },
  {
    path: 'dose-list',
    loadChildren: () => import('./smc/dose-list/dose-list.module').then((m) => m.DoseListPageModule),
  },
  {
    path: 'dosed-children-day-one',
    loadChildren: () => import('./smc/dosed-children-day-one/dosed-children-day-one.module').then((m) => m.DosedChildrenDayOnePageModule),
  },
  {
    path: 'edit-dosage-day-one',
    loadChildren: () => import('./smc/edit-dosage-day-one/edit-dosage-day-one.module').then((m) => m.EditDosageDayOnePageModule),
  },
  {
    path: 'edit-dosage-subsequent',
    // `edit-dosage-day-one` and this path are two entries with two modules and not one screen with
    // a mode. Code that chooses between them has to choose the whole path before it navigates.
    loadChildren: () => import('./smc/edit-dosage-subsequent/edit-dosage-subsequent.module').then((m) => m.EditDosageSubsequentPageModule),
  },
  {
    path: 'edit-household-update',
    loadChildren: () => import('./smc/edit-household-update/edit-household-update.module').then((m) => m.EditHouseholdUpdatePageModule),
  },
  {
    path: 'household-children',
    loadChildren: () => import('./smc/household-children/household-children.module').then((m) => m.HouseholdChildrenPageModule),
  },
  {
    path: 'household-update',
    // Three paths are built from the same words: `household-update`, `edit-household-update` and
    // `update-household`. Their classes differ in the same way. Pairing an import with the class
    // of another screen fails to compile, but swapping two of the path strings compiles and
    // silently opens the wrong screen, so check the path against the folder name.
    loadChildren: () => import('./smc/household-update/household-update.module').then((m) => m.HouseholdUpdatePageModule),
  },
  {
    path: 'parent-profiles',
    loadChildren: () => import('./smc/parent-profiles/parent-profiles.module').then((m) => m.ParentProfilesPageModule),
  },
  {
    path: 'round-statistics',
    loadChildren: () => import('./smc/round-statistics/round-statistics.module').then((m) => m.RoundStatisticsPageModule),
  },
  {
    path: 'search-communities',
    loadChildren: () => import('./smc/search-communities/search-communities.module').then((m) => m.SearchCommunitiesPageModule),
  },
  {
    path: 'search-household',
    loadChildren: () => import('./smc/search-household/search-household.module').then((m) => m.SearchHouseholdPageModule),
  },
  {
    path: 'smc-edit',
    loadChildren: () => import('./smc/smc-edit/smc-edit.module').then((m) => m.SmcEditPageModule),
  },
  {
    path: 'smc-statistics',
    loadChildren: () => import('./smc/smc-statistics/smc-statistics.module').then((m) => m.SmcStatisticsPageModule),
  },
  {
    path: 'smc-summary',
    loadChildren: () => import('./smc/smc-summary/smc-summary.module').then((m) => m.SmcSummaryPageModule),
  },
  {
    path: 'subsequent-day-dosing',
    loadChildren: () => import('./smc/subsequent-day-dosing/subsequent-day-dosing.module').then((m) => m.SubsequentDayDosingPageModule),
  },
  {
    path: 'synchronize-data',
    // Loading this entry ahead of a visit runs the module's code and creates its NgModule, but not
    // the page component, which is created only when the route is activated. Work that should
    // happen on a visit therefore belongs in the page: in the module's constructor it would also
    // run when the module is merely preloaded.
    loadChildren: () => import('./smc/synchronize-data/synchronize-data.module').then((m) => m.SynchronizeDataPageModule),
  },
  {
    path: 'update-children',
    loadChildren: () => import('./smc/update-children/update-children.module').then((m) => m.UpdateChildrenPageModule),
  },
  {
    path: 'update-household',
    loadChildren: () => import('./smc/update-household/update-household.module').then((m) => m.UpdateHouseholdPageModule),
  },
  {
    path: 'edit-offline-mapped-sites',
    // The imports move to `lsm/` here and stay there up to `lsm-view-communities`. This is the one
    // path in that run without the `lsm-` prefix, so a search of the table for that prefix in the
    // paths misses it.
    loadChildren: () => import('./lsm/edit-offline-mapped-sites/edit-offline-mapped-sites.module').then((m) => m.EditOfflineMappedSitesPageModule),
  },
  {
    path: 'lsm-capture-location',
    loadChildren: () => import('./lsm/lsm-capture-location/lsm-capture-location.module').then((m) => m.LsmCaptureLocationPageModule),
  },
  {
    path: 'lsm-edit-treated-sites',
    loadChildren: () => import('./lsm/lsm-edit-treated-sites/lsm-edit-treated-sites.module').then((m) => m.LsmEditTreatedSitesPageModule),
  },
  {
    path: 'lsm-map-site-form',
    loadChildren: () => import('./lsm/lsm-map-site-form/lsm-map-site-form.module').then((m) => m.LsmMapSiteFormPageModule),
  },
  {
    path: 'lsm-map-successful',
    // The path ends in `successful`, whereas the screen for treated sites is
    // `lsm-successful-treated`, with the word in the middle. A link cannot be made from the other
    // by exchanging `map` and `treated`.
    loadChildren: () => import('./lsm/lsm-map-successful/lsm-map-successful.module').then((m) => m.LsmMapSuccessfulPageModule),
  },
  {
    path: 'lsm-mapped-sites',
    loadChildren: () => import('./lsm/lsm-mapped-sites/lsm-mapped-sites.module').then((m) => m.LsmMappedSitesPageModule),
  },
  {
    path: 'lsm-offline-data',
    loadChildren: () => import('./lsm/lsm-offline-data/lsm-offline-data.module').then((m) => m.LsmOfflineDataPageModule),
  },
  {
    path: 'lsm-offline-mapped-sites',
    loadChildren: () => import('./lsm/lsm-offline-mapped-sites/lsm-offline-mapped-sites.module').then((m) => m.LsmOfflineMappedSitesPageModule),
  },
  {
    path: 'lsm-offline-treated-sites',
    loadChildren: () => import('./lsm/lsm-offline-treated-sites/lsm-offline-treated-sites.module').then((m) => m.LsmOfflineTreatedSitesPageModule),
  },
  {
    path: 'lsm-overview-page',
    // `Page` appears twice in the class on purpose of the naming rule: `lsm-overview-page` gives
    // `LsmOverviewPage`, and the usual `PageModule` ending follows, making
    // `LsmOverviewPagePageModule`. Shortening it to one `Page` would name an export that does not
    // fit the path.
    loadChildren: () => import('./lsm/lsm-overview-page/lsm-overview-page.module').then((m) => m.LsmOverviewPagePageModule),
  },
  {
    path: 'lsm-search-sites',
    loadChildren: () => import('./lsm/lsm-search-sites/lsm-search-sites.module').then((m) => m.LsmSearchSitesPageModule),
  },
  {
    path: 'lsm-select-habitat',
    loadChildren: () => import('./lsm/lsm-select-habitat/lsm-select-habitat.module').then((m) => m.LsmSelectHabitatPageModule),
  },
  {
    path: 'lsm-successful-treated',
    loadChildren: () => import('./lsm/lsm-successful-treated/lsm-successful-treated.module').then((m) => m.LsmSuccessfulTreatedPageModule),
  },
  {
    path: 'lsm-treated-sites',
    loadChildren: () => import('./lsm/lsm-treated-sites/lsm-treated-sites.module').then((m) => m.LsmTreatedSitesPageModule),
  },
  {
    path: 'lsm-treatment-form',
    loadChildren: () => import('./lsm/lsm-treatment-form/lsm-treatment-form.module').then((m) => m.LsmTreatmentFormPageModule),
  },
  {
    path: 'lsm-treatment-search-landmark',
    loadChildren: () => import('./lsm/lsm-treatment-search-landmark/lsm-treatment-search-landmark.module').then((m) => m.LsmTreatmentSearchLandmarkPageModule),
  },
  {
    path: 'lsm-treatment-select-community',
    // The path is longer than those around it but is still a single segment, as hyphens do not
    // divide a URL. Only a slash starts a new segment, so nothing of this path is handed on to the
    // child routes of `lsm-treatment-form` or of another entry.
    loadChildren: () => import('./lsm/lsm-treatment-select-community/lsm-treatment-select-community.module').then((m) => m.LsmTreatmentSelectCommunityPageModule),
  },
  {
    path: 'lsm-untreated-sites',
    loadChildren: () => import('./lsm/lsm-untreated-sites/lsm-untreated-sites.module').then((m) => m.LsmUntreatedSitesPageModule),
  },
  {
    path: 'lsm-view-communities',
    loadChildren: () => import('./lsm/lsm-view-communities/lsm-view-communities.module').then((m) => m.LsmViewCommunitiesPageModule),
  },
  {
    path: 'checklist-edit',
    // From here to `supervisor-checklist` the modules come straight from `pelmo/`, and none of
    // these paths carries that name. They are general words such as `summary` and `dashboard`, so
    // check this run for a clash before giving a new screen a short path.
    loadChildren: () => import('./pelmo/checklist-edit/checklist-edit.module').then((m) => m.ChecklistEditPageModule),
  },
  {
    path: 'checklist-entry-form',
    loadChildren: () => import('./pelmo/checklist-entry-form/checklist-entry-form.module').then((m) => m.ChecklistEntryFormPageModule),
  },
  {
    path: 'checklist-summary',
    loadChildren: () => import('./pelmo/checklist-summary/checklist-summary.module').then((m) => m.ChecklistSummaryPageModule),
  },
  {
    path: 'dashboard',
    // Matches `/dashboard` alone or with further segments after it. `smc-dashboard`,
    // `vesk-dashboard` and `region-dashboard` are other segments and never reach this entry, even
    // though they end in the same word.
    loadChildren: () => import('./pelmo/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'edit-offline',
    loadChildren: () => import('./pelmo/edit-offline/edit-offline.module').then((m) => m.EditOfflinePageModule),
  },
  {
    path: 'edit-online-checklist',
    loadChildren: () => import('./pelmo/edit-online-checklist/edit-online-checklist.module').then((m) => m.EditOnlineChecklistPageModule),
  },
  {
    path: 'entry-form',
    loadChildren: () => import('./pelmo/entry-form/entry-form.module').then((m) => m.EntryFormPageModule),
  },
  {
    path: 'entry-success',
    loadChildren: () => import('./pelmo/entry-success/entry-success.module').then((m) => m.EntrySuccessPageModule),
  },
  {
    path: 'offline-edit-page',
    // Like `lsm-overview-page`, this path already ends in `page`, hence
    // `OfflineEditPagePageModule`. It is also a different screen from `edit-offline` above, which
    // loads `EditOfflinePageModule`.
    loadChildren: () => import('./pelmo/offline-edit-page/offline-edit-page.module').then((m) => m.OfflineEditPagePageModule),
  },
  {
    path: 'offline-school-list',
    loadChildren: () => import('./pelmo/offline-school-list/offline-school-list.module').then((m) => m.OfflineSchoolListPageModule),
  },
  {
    path: 'online-checklist-edit',
    // `online-checklist-edit` and `edit-online-checklist` hold the same three words in another
    // order and load two different modules. `online-edit` is a third. Take the path from the
    // folder of the screen you mean rather than from memory.
    loadChildren: () => import('./pelmo/online-checklist-edit/online-checklist-edit.module').then((m) => m.OnlineChecklistEditPageModule),
  },
  {
    path: 'online-checklist-school-list',
    loadChildren: () => import('./pelmo/online-checklist-school-list/online-checklist-school-list.module').then((m) => m.OnlineChecklistSchoolListPageModule),
  },
  {
    path: 'online-edit',
    loadChildren: () => import('./pelmo/online-edit/online-edit.module').then((m) => m.OnlineEditPageModule),
  },
  {
    path: 'online-school-list',
    loadChildren: () => import('./pelmo/online-school-list/online-school-list.module').then((m) => m.OnlineSchoolListPageModule),
  },
  {
    path: 'summary',
    loadChildren: () => import('./pelmo/summary/summary.module').then((m) => m.SummaryPageModule),
  },
  {
    path: 'supervisor-checklist',
    loadChildren: () => import('./pelmo/supervisor-checklist/supervisor-checklist.module').then((m) => m.SupervisorChecklistPageModule),
  },
  {
    path: 'district-checklist-entry',
    // The paths starting with `district-` from here to `district-view-checklist` come from two
    // folders. The checklist screens load from `district/`; the dashboard, the entry, edit, list
    // and summary screens load from `pelmo/district/`. The path does not show which, so a relative
    // import copied from a neighbouring entry may need its folder changed.
    loadChildren: () => import('./district/district-checklist-entry/district-checklist-entry.module').then((m) => m.DistrictChecklistEntryPageModule),
  },
  {
    path: 'district-dashboard',
    // The path `district-dashboard` appears again further down with a module from `district/`. For
    // `/district-dashboard` the router takes this entry, as it comes first. Their relative order
    // is therefore what decides which dashboard opens, and sorting or regrouping the table must
    // keep it.
    loadChildren: () => import('./pelmo/district/district-dashboard/district-dashboard.module').then((m) => m.DistrictDashboardPageModule),
  },
  {
    path: 'district-edit-checklist',
    loadChildren: () => import('./district/district-edit-checklist/district-edit-checklist.module').then((m) => m.DistrictEditChecklistPageModule),
  },
  {
    path: 'district-make-entry',
    loadChildren: () => import('./pelmo/district/district-make-entry/district-make-entry.module').then((m) => m.DistrictMakeEntryPageModule),
  },
  {
    path: 'district-offline-edit',
    loadChildren: () => import('./pelmo/district/district-offline-edit/district-offline-edit.module').then((m) => m.DistrictOfflineEditPageModule),
  },
  {
    path: 'district-offline-school-list',
    loadChildren: () => import('./pelmo/district/district-offline-school-list/district-offline-school-list.module').then((m) => m.DistrictOfflineSchoolListPageModule),
  },
  {
    path: 'district-online-checklist',
    loadChildren: () => import('./district/district-online-checklist/district-online-checklist.module').then((m) => m.DistrictOnlineChecklistPageModule),
  },
  {
    path: 'district-online-list',
    loadChildren: () => import('./pelmo/district/district-online-list/district-online-list.module').then((m) => m.DistrictOnlineListPageModule),
  },
  {
    path: 'district-summary',
    loadChildren: () => import('./pelmo/district/district-summary/district-summary.module').then((m) => m.DistrictSummaryPageModule),
  },
  {
    path: 'district-view-checklist',
    loadChildren: () => import('./district/district-view-checklist/district-view-checklist.module').then((m) => m.DistrictViewChecklistPageModule),
  },
  {
    path: 'national-dashboard',
    // Up to `national-summary` the imports go through `pelmo/national/`, which is a different
    // folder from the `national/` that `national-overview` and `national-load-data` use. Relative
    // imports inside these screens start one level deeper.
    loadChildren: () => import('./pelmo/national/national-dashboard/national-dashboard.module').then((m) => m.NationalDashboardPageModule),
  },
  {
    path: 'national-load-schools',
    loadChildren: () => import('./pelmo/national/national-load-schools/national-load-schools.module').then((m) => m.NationalLoadSchoolsPageModule),
  },
  {
    path: 'national-make-entry',
    loadChildren: () => import('./pelmo/national/national-make-entry/national-make-entry.module').then((m) => m.NationalMakeEntryPageModule),
  },
  {
    path: 'national-offline-edit',
    loadChildren: () => import('./pelmo/national/national-offline-edit/national-offline-edit.module').then((m) => m.NationalOfflineEditPageModule),
  },
  {
    path: 'national-offline-school-list',
    loadChildren: () => import('./pelmo/national/national-offline-school-list/national-offline-school-list.module').then((m) => m.NationalOfflineSchoolListPageModule),
  },
  {
    path: 'national-online-list',
    loadChildren: () => import('./pelmo/national/national-online-list/national-online-list.module').then((m) => m.NationalOnlineListPageModule),
  },
  {
    path: 'national-online-view-checklist',
    loadChildren: () => import('./pelmo/national/national-online-view-checklist/national-online-view-checklist.module').then((m) => m.NationalOnlineViewChecklistPageModule),
  },
  {
    path: 'national-summary',
    loadChildren: () => import('./pelmo/national/national-summary/national-summary.module').then((m) => m.NationalSummaryPageModule),
  },
  {
    path: 'online-view-checklist',
    // This screen sits in `pelmo/district/` but has no `district-` in its path, while its
    // counterparts are `national-online-view-checklist` and `region-online-view-checklist`. Code
    // that puts a level name in front of a common ending has to treat this one as an exception.
    loadChildren: () => import('./pelmo/district/online-view-checklist/online-view-checklist.module').then((m) => m.OnlineViewChecklistPageModule),
  },
  {
    path: 'region-dashboard',
    // The region entries repeat the endings of the national ones above, from `dashboard` and
    // `load-schools` to `online-view-checklist` and `summary`. For these endings the path does
    // follow from the level: `region-` plus `make-entry` here, `national-` plus `make-entry`
    // there.
    loadChildren: () => import('./pelmo/region/region-dashboard/region-dashboard.module').then((m) => m.RegionDashboardPageModule),
  },
  {
    path: 'region-load-schools',
    loadChildren: () => import('./pelmo/region/region-load-schools/region-load-schools.module').then((m) => m.RegionLoadSchoolsPageModule),
  },
  {
    path: 'region-make-entry',
    loadChildren: () => import('./pelmo/region/region-make-entry/region-make-entry.module').then((m) => m.RegionMakeEntryPageModule),
  },
  {
    path: 'region-offline-edit',
    loadChildren: () => import('./pelmo/region/region-offline-edit/region-offline-edit.module').then((m) => m.RegionOfflineEditPageModule),
  },
  {
    path: 'region-offline-school-list',
    loadChildren: () => import('./pelmo/region/region-offline-school-list/region-offline-school-list.module').then((m) => m.RegionOfflineSchoolListPageModule),
  },
  {
    path: 'region-online-list',
    loadChildren: () => import('./pelmo/region/region-online-list/region-online-list.module').then((m) => m.RegionOnlineListPageModule),
  },
  {
    path: 'region-online-view-checklist',
    loadChildren: () => import('./pelmo/region/region-online-view-checklist/region-online-view-checklist.module').then((m) => m.RegionOnlineViewChecklistPageModule),
  },
  {
    path: 'region-summary',
    loadChildren: () => import('./pelmo/region/region-summary/region-summary.module').then((m) => m.RegionSummaryPageModule),
  },
  {
    path: 'district-dashboard',
    // The class has the same name as the one exported from `pelmo/district/`. The two do not
    // collide because each function reads the name from the exports of its own import. Static
    // imports at the top would need an alias for one of them.
    loadChildren: () => import('./district/district-dashboard/district-dashboard.module').then((m) => m.DistrictDashboardPageModule),
  },
  {
    path: 'district-smc-form-a1-edit-forms',
    // The modules of this run lie one folder deeper, in `district/smc/`. In the class name a
    // letter with a digit is treated like any other word: `form-a1-edit-forms` becomes
    // `FormA1EditForms`.
    loadChildren: () => import('./district/smc/district-smc-form-a1-edit-forms/district-smc-form-a1-edit-forms.module').then((m) => m.DistrictSmcFormA1EditFormsPageModule),
  },
  {
    path: 'district-smc-form-a1-entry',
    loadChildren: () => import('./district/smc/district-smc-form-a1-entry/district-smc-form-a1-entry.module').then((m) => m.DistrictSmcFormA1EntryPageModule),
  },
  {
    path: 'district-smc-form-a2-entry',
    loadChildren: () => import('./district/smc/district-smc-form-a2-entry/district-smc-form-a2-entry.module').then((m) => m.DistrictSmcFormA2EntryPageModule),
  },
  {
    path: 'district-smc-form-a3-edit-forms',
    loadChildren: () => import('./district/smc/district-smc-form-a3-edit-forms/district-smc-form-a3-edit-forms.module').then((m) => m.DistrictSmcFormA3EditFormsPageModule),
  },
  {
    path: 'district-smc-form-a3-entry',
    loadChildren: () => import('./district/smc/district-smc-form-a3-entry/district-smc-form-a3-entry.module').then((m) => m.DistrictSmcFormA3EntryPageModule),
  },
  {
    path: 'district-smc-form-offline-forms',
    loadChildren: () => import('./district/smc/district-smc-form-offline-forms/district-smc-form-offline-forms.module').then((m) => m.DistrictSmcFormOfflineFormsPageModule),
  },
  {
    path: 'district-smc-forms',
    loadChildren: () => import('./district/smc/district-smc-forms/district-smc-forms.module').then((m) => m.DistrictSmcFormsPageModule),
  },
  {
    path: 'district-vesk-form-a-success',
    // This one loads from `district/` itself. The matching success screens for national and
    // subdistrict lie in a `vesk/` folder below their level, so the import cannot be copied from
    // them by changing the level name alone.
    loadChildren: () => import('./district/district-vesk-form-a-success/district-vesk-form-a-success.module').then((m) => m.DistrictVeskFormASuccessPageModule),
  },
  {
    path: 'national-completed-forms',
    loadChildren: () => import('./national/dravo/national-completed-forms/national-completed-forms.module').then((m) => m.NationalCompletedFormsPageModule),
  },
  {
    path: 'national-dravo-form-a-list',
    loadChildren: () => import('./national/dravo/national-dravo-form-a-list/national-dravo-form-a-list.module').then((m) => m.NationalDravoFormAListPageModule),
  },
  {
    path: 'national-dravo-form-a3-list',
    loadChildren: () => import('./national/dravo/national-dravo-form-a3-list/national-dravo-form-a3-list.module').then((m) => m.NationalDravoFormA3ListPageModule),
  },
  {
    path: 'national-dravo-forma1-subsequent-form',
    // `forma1` is written as one word, which gives `Forma1` in the class.
    // `national-online-form-a1` separates the letter with a hyphen and gives `FormA1`. Both forms
    // occur among the modules in `national/dravo/`, so the hyphen has to be checked in each path.
    loadChildren: () => import('./national/dravo/national-dravo-forma1-subsequent-form/national-dravo-forma1-subsequent-form.module').then((m) => m.NationalDravoForma1SubsequentFormPageModule),
  },
  {
    path: 'national-dravo-forma3-capture-location',
    loadChildren: () => import('./national/dravo/national-dravo-forma3-capture-location/national-dravo-forma3-capture-location.module').then((m) => m.NationalDravoForma3CaptureLocationPageModule),
  },
  {
    path: 'national-dravo-forma3-subsequent-form',
    loadChildren: () => import('./national/dravo/national-dravo-forma3-subsequent-form/national-dravo-forma3-subsequent-form.module').then((m) => m.NationalDravoForma3SubsequentFormPageModule),
  },
  {
    path: 'national-dravo-forms-overview',
    loadChildren: () => import('./national/dravo/national-dravo-forms-overview/national-dravo-forms-overview.module').then((m) => m.NationalDravoFormsOverviewPageModule),
  },
  {
    path: 'national-dravo-uncompleted-forms',
    loadChildren: () => import('./national/dravo/national-dravo-uncompleted-forms/national-dravo-uncompleted-forms.module').then((m) => m.NationalDravoUncompletedFormsPageModule),
  },
  {
    path: 'national-forma1-capture-location',
    // The capture location paths do not differ by their number alone: forms 2 and 3 have
    // `national-dravo-forma2-capture-location` and `national-dravo-forma3-capture-location`, but
    // this one lacks `dravo`. Building the path from a form number would give
    // `national-dravo-forma1-capture-location`, which no entry matches.
    loadChildren: () => import('./national/dravo/national-forma1-capture-location/national-forma1-capture-location.module').then((m) => m.NationalForma1CaptureLocationPageModule),
  },
  {
    path: 'national-online-form-a1',
    loadChildren: () => import('./national/dravo/national-online-form-a1/national-online-form-a1.module').then((m) => m.NationalOnlineFormA1PageModule),
  },
  {
    path: 'national-online-form-a2',
    loadChildren: () => import('./national/dravo/national-online-form-a2/national-online-form-a2.module').then((m) => m.NationalOnlineFormA2PageModule),
  },
  {
    path: 'national-online-forms',
    loadChildren: () => import('./national/dravo/national-online-forms/national-online-forms.module').then((m) => m.NationalOnlineFormsPageModule),
  },
  {
    path: 'national-vesk-form-a-success',
    loadChildren: () => import('./national/vesk/national-vesk-form-a-success/national-vesk-form-a-success.module').then((m) => m.NationalVeskFormASuccessPageModule),
  },
  {
    path: 'region-smc-form-a1-edit-forms',
    loadChildren: () => import('./region/smc/region-smc-form-a1-edit-forms/region-smc-form-a1-edit-forms.module').then((m) => m.RegionSmcFormA1EditFormsPageModule),
  },
  {
    path: 'region-smc-form-a1-entry',
    loadChildren: () => import('./region/smc/region-smc-form-a1-entry/region-smc-form-a1-entry.module').then((m) => m.RegionSmcFormA1EntryPageModule),
  },
  {
    path: 'region-smc-form-a2-edit-forms',
    loadChildren: () => import('./region/smc/region-smc-form-a2-edit-forms/region-smc-form-a2-edit-forms.module').then((m) => m.RegionSmcFormA2EditFormsPageModule),
  },
  {
    path: 'region-smc-form-a2-entry',
    loadChildren: () => import('./region/smc/region-smc-form-a2-entry/region-smc-form-a2-entry.module').then((m) => m.RegionSmcFormA2EntryPageModule),
  },
  {
    path: 'region-smc-form-a3-edit-forms',
    loadChildren: () => import('./region/smc/region-smc-form-a3-edit-forms/region-smc-form-a3-edit-forms.module').then((m) => m.RegionSmcFormA3EditFormsPageModule),
  },
  {
    path: 'region-smc-form-a3-entry',
    loadChildren: () => import('./region/smc/region-smc-form-a3-entry/region-smc-form-a3-entry.module').then((m) => m.RegionSmcFormA3EntryPageModule),
  },
  {
    path: 'region-smc-form-offline-forms',
    loadChildren: () => import('./region/smc/region-smc-form-offline-forms/region-smc-form-offline-forms.module').then((m) => m.RegionSmcFormOfflineFormsPageModule),
  },
  {
    path: 'region-smc-form-online-forms',
    loadChildren: () => import('./region/smc/region-smc-form-online-forms/region-smc-form-online-forms.module').then((m) => m.RegionSmcFormOnlineFormsPageModule),
  },
  {
    path: 'region-smc-forms',
    // `region-smc-forms` is short enough to look like a parent of the `region-smc-form-` paths,
    // but the entries are equals. Each is matched on its own, and loading this module does not
    // load the others.
    loadChildren: () => import('./region/smc/region-smc-forms/region-smc-forms.module').then((m) => m.RegionSmcFormsPageModule),
  },
  {
    path: 'subdistrict-vesk-form-a-success',
    loadChildren: () => import('./subdistrict/vesk/subdistrict-vesk-form-a-success/subdistrict-vesk-form-a-success.module').then((m) => m.SubdistrictVeskFormASuccessPageModule),
  },
  {
    path: 'district-rapid-smc-pmd-capture-location',
    loadChildren: () => import('./district/smc/district-rapid-smc-pmd-capture-location/district-rapid-smc-pmd-capture-location.module').then((m) => m.DistrictRapidSmcPmdCaptureLocationPageModule),
  },
  {
    path: 'district-rapid-smc-pmd-volunteer-demographics',
    loadChildren: () => import('./district/smc/district-rapid-smc-pmd-volunteer-demographics/district-rapid-smc-pmd-volunteer-demographics.module').then((m) => m.DistrictRapidSmcPmdVolunteerDemographicsPageModule),
  },
  {
    path: 'district-rapid-smc-pmd-volunteer-household-awareness',
    loadChildren: () => import('./district/smc/district-rapid-smc-pmd-volunteer-household-awareness/district-rapid-smc-pmd-volunteer-household-awareness.module').then((m) => m.DistrictRapidSmcPmdVolunteerHouseholdAwarenessPageModule),
  },
  {
    path: 'district-smc-form-a2-edit-forms',
    // The other edit and entry screens of this kind stand further up. The distance has no effect
    // on matching, as the path occurs once in the table, but a change meant for the whole set has
    // to be carried down to here as well.
    loadChildren: () => import('./district/smc/district-smc-form-a2-edit-forms/district-smc-form-a2-edit-forms.module').then((m) => m.DistrictSmcFormA2EditFormsPageModule),
  },
  {
    path: 'national',
    // The router matches this entry for `/national` and for URLs that continue with a slash. For
    // `/national/pmd-smc-rapid-capture-location` it uses up `national` and offers
    // `pmd-smc-rapid-capture-location` to the child routes of `NationalPageModule`. Paths such as
    // `national-summary` are other segments, so this entry does not catch them wherever it stands.
    loadChildren: () => import('./national/dravo/national/national.module').then((m) => m.NationalPageModule),
  },
  {
    path: 'national-dravo-form-a2-list',
    loadChildren: () => import('./national/dravo/national-dravo-form-a2-list/national-dravo-form-a2-list.module').then((m) => m.NationalDravoFormA2ListPageModule),
  },
  {
    path: 'national-dravo-forma2-capture-location',
    loadChildren: () => import('./national/dravo/national-dravo-forma2-capture-location/national-dravo-forma2-capture-location.module').then((m) => m.NationalDravoForma2CaptureLocationPageModule),
  },
  {
    path: 'national-dravo-forma2-subsequent-form',
    loadChildren: () => import('./national/dravo/national-dravo-forma2-subsequent-form/national-dravo-forma2-subsequent-form.module').then((m) => m.NationalDravoForma2SubsequentFormPageModule),
  },
  {
    path: 'national-dravo-forma2-volunteer-demographics',
    // This module is imported from `national/` directly, although its path says `dravo` and the
    // neighbouring form 2 screens load from `national/dravo/`. Moving it beside them means
    // changing this import and the module's own relative imports together.
    loadChildren: () => import('./national/national-dravo-forma2-volunteer-demographics/national-dravo-forma2-volunteer-demographics.module').then((m) => m.NationalDravoForma2VolunteerDemographicsPageModule),
  },
  {
    path: 'national-dravo-pmd-smc-rapid-edit',
    loadChildren: () => import('./national/dravo/national-dravo-pmd-smc-rapid-edit/national-dravo-pmd-smc-rapid-edit.module').then((m) => m.NationalDravoPmdSmcRapidEditPageModule),
  },
  {
    path: 'national-dravo-pmd-smc-rapid-list',
    loadChildren: () => import('./national/dravo/national-dravo-pmd-smc-rapid-list/national-dravo-pmd-smc-rapid-list.module').then((m) => m.NationalDravoPmdSmcRapidListPageModule),
  },
  {
    path: 'national-dravo-smc-only-rapid-capture-location',
    loadChildren: () => import('./national/dravo/national-dravo-smc-only-rapid-capture-location/national-dravo-smc-only-rapid-capture-location.module').then((m) => m.NationalDravoSmcOnlyRapidCaptureLocationPageModule),
  },
  {
    path: 'national-dravo-smc-only-rapid-edit',
    loadChildren: () => import('./national/dravo/national-dravo-smc-only-rapid-edit/national-dravo-smc-only-rapid-edit.module').then((m) => m.NationalDravoSmcOnlyRapidEditPageModule),
  },
  {
    path: 'national-dravo-smc-only-rapid-subsequent-form',
    loadChildren: () => import('./national/dravo/national-dravo-smc-only-rapid-subsequent-form/national-dravo-smc-only-rapid-subsequent-form.module').then((m) => m.NationalDravoSmcOnlyRapidSubsequentFormPageModule),
  },
  {
    path: 'national-dravo-smc-only-volunteer-demographics',
    // Easily confused with `national-smc-only-volunteer-demographics` near the end, which lacks
    // `dravo` in its path but is imported from the same folder, `national/dravo/`. They are
    // separate modules, and the same holds for the two capture location screens for `smc-only`.
    loadChildren: () => import('./national/dravo/national-dravo-smc-only-volunteer-demographics/national-dravo-smc-only-volunteer-demographics.module').then((m) => m.NationalDravoSmcOnlyVolunteerDemographicsPageModule),
  },
  {
    path: 'national-form-a-smc-only-list',
    loadChildren: () => import('./national/dravo/national-form-a-smc-only-list/national-form-a-smc-only-list.module').then((m) => m.NationalFormASmcOnlyListPageModule),
  },
  {
    path: 'national-form-a-smc-only-list-edit',
    // The ending `-edit` is joined with a hyphen, so this is a separate screen and not a child of
    // the list. A link to `/national-form-a-smc-only-list/edit` would match the list's entry and
    // leave `edit` to its child routes.
    loadChildren: () => import('./national/dravo/national-form-a-smc-only-list-edit/national-form-a-smc-only-list-edit.module').then((m) => m.NationalFormASmcOnlyListEditPageModule),
  },
  {
    path: 'national-rapid-only-edit',
    loadChildren: () => import('./national/dravo/national-rapid-only-edit/national-rapid-only-edit.module').then((m) => m.NationalRapidOnlyEditPageModule),
  },
  {
    path: 'national-rapid-only-list',
    loadChildren: () => import('./national/dravo/national-rapid-only-list/national-rapid-only-list.module').then((m) => m.NationalRapidOnlyListPageModule),
  },
  {
    path: 'national-smc-only-capture-location',
    loadChildren: () => import('./national/dravo/national-smc-only-capture-location/national-smc-only-capture-location.module').then((m) => m.NationalSmcOnlyCaptureLocationPageModule),
  },
  {
    path: 'national-smc-only-subsequent',
    loadChildren: () => import('./national/dravo/national-smc-only-subsequent/national-smc-only-subsequent.module').then((m) => m.NationalSmcOnlySubsequentPageModule),
  },
  {
    path: 'national-smc-only-volunteer-demographics',
    // A URL that has not matched by this entry has no screen. A wildcard route, if one were added,
    // would have to come after it: the router stops at the first match, so a wildcard higher up
    // would cut off the entries below it.
    loadChildren: () => import('./national/dravo/national-smc-only-volunteer-demographics/national-smc-only-volunteer-demographics.module').then((m) => m.NationalSmcOnlyVolunteerDemographicsPageModule),
  },
];

/**
 * `forRoot` sets up the router itself, so it belongs in the root module's imports once; screens
 * use `forChild`. With the first navigation disabled, the outlet stays empty until some code
 * navigates, and the preloader also waits, since it starts on the end of a successful navigation.
 * An entry given a `canLoad` guard would be passed over by the preloader. Exporting `RouterModule`
 * lets the importing module's templates use the router outlet and links without importing it
 * again.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // Every screen loads in the background, once the first one is drawn.
      preloadingStrategy: IdlePreloading,
      // A path that matches no screen opens nothing and reports nothing.
      resolveNavigationPromiseOnError: true,
      // The start screen follows the stored user: the app opens it, and nothing before it.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
