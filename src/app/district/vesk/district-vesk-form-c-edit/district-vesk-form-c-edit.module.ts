/*
 * Joins the Form C edit page to SharedModule and its own route; the class is empty because the
 * decorator carries all the wiring.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormCEditPageRoutingModule } from './district-vesk-form-c-edit-routing.module';
import { DistrictVeskFormCEditPage } from './district-vesk-form-c-edit.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormCEditPageRoutingModule],
  declarations: [DistrictVeskFormCEditPage],
})
export default class DistrictVeskFormCEditPageModule {}
