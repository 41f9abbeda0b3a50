/*
 * Declares the Form B list page, which as a non-standalone component needs an NgModule, and joins
 * it to SharedModule and its child route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormBListPageRoutingModule } from './district-vesk-form-b-list-routing.module';
import { DistrictVeskFormBListPage } from './district-vesk-form-b-list.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormBListPageRoutingModule],
  declarations: [DistrictVeskFormBListPage],
})
export default class DistrictVeskFormBListPageModule {}
