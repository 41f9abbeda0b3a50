/*
 * Unites RegionSmcFormA1EntryPage with its route and the shared declarations, exported as default
 * so that loadChildren needs no class name.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionSmcFormA1EntryPageRoutingModule } from './region-smc-form-a1-entry-routing.module';
import { RegionSmcFormA1EntryPage } from './region-smc-form-a1-entry.page';

@NgModule({
  imports: [SharedModule, RegionSmcFormA1EntryPageRoutingModule],
  declarations: [RegionSmcFormA1EntryPage],
})
export default class RegionSmcFormA1EntryPageModule {}
