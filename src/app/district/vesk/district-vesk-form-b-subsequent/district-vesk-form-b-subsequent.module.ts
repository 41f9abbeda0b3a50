/*
 * Groups the district Form B page with its route and SharedModule, so that loading this one
 * default export brings in all the screen needs.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormBSubsequentPageRoutingModule } from './district-vesk-form-b-subsequent-routing.module';
import { DistrictVeskFormBSubsequentPage } from './district-vesk-form-b-subsequent.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormBSubsequentPageRoutingModule],
  declarations: [DistrictVeskFormBSubsequentPage],
})
export default class DistrictVeskFormBSubsequentPageModule {}
