/*
 * Groups the Form A1 entry page with its route and shared imports, default exported so that a lazy
 * route can load it directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictSmcFormA1EntryPageRoutingModule } from './district-smc-form-a1-entry-routing.module';
import { DistrictSmcFormA1EntryPage } from './district-smc-form-a1-entry.page';

@NgModule({
  imports: [SharedModule, DistrictSmcFormA1EntryPageRoutingModule],
  declarations: [DistrictSmcFormA1EntryPage],
})
export default class DistrictSmcFormA1EntryPageModule {}
