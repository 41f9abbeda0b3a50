/*
 * Declares the district missing page with its child route and SharedModule, so one lazy load
 * brings in component and path together.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskMissingPageRoutingModule } from './district-vesk-missing-routing.module';
import { DistrictVeskMissingPage } from './district-vesk-missing.page';

@NgModule({
  imports: [SharedModule, DistrictVeskMissingPageRoutingModule],
  declarations: [DistrictVeskMissingPage],
})
export default class DistrictVeskMissingPageModule {}
