/*
 * Ties the Form B edit page to its route and to SharedModule, whose exports its template may use;
 * the default export suits lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormBEditPageRoutingModule } from './district-vesk-form-b-edit-routing.module';
import { DistrictVeskFormBEditPage } from './district-vesk-form-b-edit.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormBEditPageRoutingModule],
  declarations: [DistrictVeskFormBEditPage],
})
export default class DistrictVeskFormBEditPageModule {}
