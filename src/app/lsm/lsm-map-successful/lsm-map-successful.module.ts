/*
 * Declares the mapping's closing page, which is not standalone, and imports its route together
 * with the shared module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmMapSuccessfulPageRoutingModule } from './lsm-map-successful-routing.module';
import { LsmMapSuccessfulPage } from './lsm-map-successful.page';

@NgModule({
  imports: [SharedModule, LsmMapSuccessfulPageRoutingModule],
  declarations: [LsmMapSuccessfulPage],
})
export default class LsmMapSuccessfulPageModule {}
