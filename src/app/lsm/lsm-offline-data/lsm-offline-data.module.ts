/*
 * Declares the synchronise menu's page and imports its route, so that both come with a single lazy
 * import.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmOfflineDataPageRoutingModule } from './lsm-offline-data-routing.module';
import { LsmOfflineDataPage } from './lsm-offline-data.page';

@NgModule({
  imports: [SharedModule, LsmOfflineDataPageRoutingModule],
  declarations: [LsmOfflineDataPage],
})
export default class LsmOfflineDataPageModule {}
