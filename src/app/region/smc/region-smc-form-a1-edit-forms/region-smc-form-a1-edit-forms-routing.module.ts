/*
 * Opens RegionSmcFormA1EditFormsPage at the empty child path, adding its route to the existing
 * router through forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionSmcFormA1EditFormsPage } from './region-smc-form-a1-edit-forms.page';

const routes: Routes = [{ path: '', component: RegionSmcFormA1EditFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionSmcFormA1EditFormsPageRoutingModule {}
