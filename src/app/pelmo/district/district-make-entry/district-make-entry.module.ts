/*
 * Declares DistrictMakeEntryPage, which cannot be used without a declaring module because it is
 * not standalone, and brings in its route and shared components.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictMakeEntryPageRoutingModule } from './district-make-entry-routing.module';
import { DistrictMakeEntryPage } from './district-make-entry.page';

@NgModule({
  imports: [SharedModule, DistrictMakeEntryPageRoutingModule],
  declarations: [DistrictMakeEntryPage],
})
export default class DistrictMakeEntryPageModule {}
