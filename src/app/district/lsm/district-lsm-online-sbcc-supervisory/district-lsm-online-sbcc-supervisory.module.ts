/*
 * Declares the online SBCC supervisory page next to its route and exports the module as default,
 * the form a lazy loadChildren import unwraps by itself.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmOnlineSbccSupervisoryPageRoutingModule } from './district-lsm-online-sbcc-supervisory-routing.module';
import { DistrictLsmOnlineSbccSupervisoryPage } from './district-lsm-online-sbcc-supervisory.page';

@NgModule({
  imports: [SharedModule, DistrictLsmOnlineSbccSupervisoryPageRoutingModule],
  declarations: [DistrictLsmOnlineSbccSupervisoryPage],
})
export default class DistrictLsmOnlineSbccSupervisoryPageModule {}
