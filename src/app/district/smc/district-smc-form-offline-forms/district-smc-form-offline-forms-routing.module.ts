/*
 * Routes the empty child path to the offline forms page, under the URL chosen by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictSmcFormOfflineFormsPage } from './district-smc-form-offline-forms.page';

const routes: Routes = [{ path: '', component: DistrictSmcFormOfflineFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictSmcFormOfflineFormsPageRoutingModule {}
