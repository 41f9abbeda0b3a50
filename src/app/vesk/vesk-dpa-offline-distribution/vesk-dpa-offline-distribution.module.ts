/*
 * Binds the offline distribution page to its route and to the shared declarations its template can
 * use; as the default export, it can be lazily loaded without being named.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaOfflineDistributionPageRoutingModule } from './vesk-dpa-offline-distribution-routing.module';
import { VeskDpaOfflineDistributionPage } from './vesk-dpa-offline-distribution.page';

@NgModule({
  imports: [SharedModule, VeskDpaOfflineDistributionPageRoutingModule],
  declarations: [VeskDpaOfflineDistributionPage],
})
export default class VeskDpaOfflineDistributionPageModule {}
