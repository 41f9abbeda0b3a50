/*
 * Resolves the empty child path to RegionLoadSchoolsPage, below the prefix chosen by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionLoadSchoolsPage } from './region-load-schools.page';

const routes: Routes = [{ path: '', component: RegionLoadSchoolsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionLoadSchoolsPageRoutingModule {}
