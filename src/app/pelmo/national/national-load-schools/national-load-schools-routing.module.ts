/*
 * Maps the empty child path to NationalLoadSchoolsPage, so the page appears at the mount path with
 * no further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalLoadSchoolsPage } from './national-load-schools.page';

const routes: Routes = [{ path: '', component: NationalLoadSchoolsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalLoadSchoolsPageRoutingModule {}
