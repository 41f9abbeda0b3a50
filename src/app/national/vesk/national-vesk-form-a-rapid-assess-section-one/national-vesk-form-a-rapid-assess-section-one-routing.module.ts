/*
 * Maps the empty child path to the first section of the rapid assessment, with the URL prefix left
 * to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormARapidAssessSectionOnePage } from './national-vesk-form-a-rapid-assess-section-one.page';

const routes: Routes = [{ path: '', component: NationalVeskFormARapidAssessSectionOnePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormARapidAssessSectionOnePageRoutingModule {}
