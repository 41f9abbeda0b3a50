/*
 * Shows the menu of online LSM forms at the empty path under the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmOnlineFormsPage } from './district-lsm-online-forms.page';

const routes: Routes = [{ path: '', component: DistrictLsmOnlineFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmOnlineFormsPageRoutingModule {}
