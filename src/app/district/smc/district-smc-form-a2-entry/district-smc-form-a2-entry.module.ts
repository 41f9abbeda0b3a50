/*
 * Groups the Form A2 entry page with its route and shared imports, default exported so that a lazy
 * route can load it directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictSmcFormA2EntryPageRoutingModule } from './district-smc-form-a2-entry-routing.module';
import { DistrictSmcFormA2EntryPage } from './district-smc-form-a2-entry.page';

@NgModule({
  imports: [SharedModule, DistrictSmcFormA2EntryPageRoutingModule],
  declarations: [DistrictSmcFormA2EntryPage],
})
export default class DistrictSmcFormA2EntryPageModule {}
