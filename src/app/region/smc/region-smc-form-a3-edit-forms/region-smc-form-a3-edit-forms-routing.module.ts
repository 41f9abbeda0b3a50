/*
 * Assigns RegionSmcFormA3EditFormsPage to the empty child path, with forChild extending the router
 * that the application already has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionSmcFormA3EditFormsPage } from './region-smc-form-a3-edit-forms.page';

const routes: Routes = [{ path: '', component: RegionSmcFormA3EditFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionSmcFormA3EditFormsPageRoutingModule {}
