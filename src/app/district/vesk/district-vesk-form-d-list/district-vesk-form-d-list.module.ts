/*
 * Declares the Form D list page with its child route and SharedModule; the default export lets a
 * lazy route load it without naming it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormDListPageRoutingModule } from './district-vesk-form-d-list-routing.module';
import { DistrictVeskFormDListPage } from './district-vesk-form-d-list.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormDListPageRoutingModule],
  declarations: [DistrictVeskFormDListPage],
})
export default class DistrictVeskFormDListPageModule {}
