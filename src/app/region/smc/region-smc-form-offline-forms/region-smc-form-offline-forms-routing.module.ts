/*
 * Makes RegionSmcFormOfflineFormsPage the screen for the empty child path, and passes RouterModule
 * on to the module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionSmcFormOfflineFormsPage } from './region-smc-form-offline-forms.page';

const routes: Routes = [{ path: '', component: RegionSmcFormOfflineFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionSmcFormOfflineFormsPageRoutingModule {}
