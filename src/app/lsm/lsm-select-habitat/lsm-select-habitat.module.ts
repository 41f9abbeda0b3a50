/*
 * Declares the habitat page, which is not standalone, and joins it with its route and the shared
 * module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmSelectHabitatPageRoutingModule } from './lsm-select-habitat-routing.module';
import { LsmSelectHabitatPage } from './lsm-select-habitat.page';

@NgModule({
  imports: [SharedModule, LsmSelectHabitatPageRoutingModule],
  declarations: [LsmSelectHabitatPage],
})
export default class LsmSelectHabitatPageModule {}
