/*
 * Binds the online distribution page to its route and to the shared declarations its template can
 * use; as the default export, it can be lazily loaded without being named.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaOnlineDistributionPageRoutingModule } from './vesk-dpa-online-distribution-routing.module';
import { VeskDpaOnlineDistributionPage } from './vesk-dpa-online-distribution.page';

@NgModule({
  imports: [SharedModule, VeskDpaOnlineDistributionPageRoutingModule],
  declarations: [VeskDpaOnlineDistributionPage],
})
export default class VeskDpaOnlineDistributionPageModule {}
