/*
 * Groups the Form A3 entry page with its route and shared imports, default exported so that a lazy
 * route can load it directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictSmcFormA3EntryPageRoutingModule } from './district-smc-form-a3-entry-routing.module';
import { DistrictSmcFormA3EntryPage } from './district-smc-form-a3-entry.page';

@NgModule({
  imports: [SharedModule, DistrictSmcFormA3EntryPageRoutingModule],
  declarations: [DistrictSmcFormA3EntryPage],
})
export default class DistrictSmcFormA3EntryPageModule {}
