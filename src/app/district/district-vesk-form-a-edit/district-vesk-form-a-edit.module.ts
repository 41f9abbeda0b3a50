/*
 * Groups the Form A edit page with its route and the shared exports; being the default export, it
 * can be lazy loaded by path.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictVeskFormAEditPageRoutingModule } from './district-vesk-form-a-edit-routing.module';
import { DistrictVeskFormAEditPage } from './district-vesk-form-a-edit.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormAEditPageRoutingModule],
  declarations: [DistrictVeskFormAEditPage],
})
export default class DistrictVeskFormAEditPageModule {}
