/*
 * Packs the synchronize page, its route and the shared module into one unit that a lazy route can
 * load by default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SynchronizeDataPageRoutingModule } from './synchronize-data-routing.module';
import { SynchronizeDataPage } from './synchronize-data.page';

@NgModule({
  imports: [SharedModule, SynchronizeDataPageRoutingModule],
  declarations: [SynchronizeDataPage],
})
export default class SynchronizeDataPageModule {}
