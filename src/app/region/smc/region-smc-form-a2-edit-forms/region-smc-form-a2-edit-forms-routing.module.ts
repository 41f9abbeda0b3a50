/*
 * Ties RegionSmcFormA2EditFormsPage to the empty child path; the URL comes entirely from the
 * routes above it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionSmcFormA2EditFormsPage } from './region-smc-form-a2-edit-forms.page';

const routes: Routes = [{ path: '', component: RegionSmcFormA2EditFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionSmcFormA2EditFormsPageRoutingModule {}
