/*
 * Maps the empty child path to the offline forms hub, so its address is that of the parent route
 * loading it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormOfflineFormsPage } from './district-vesk-form-offline-forms.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormOfflineFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormOfflineFormsPageRoutingModule {}
