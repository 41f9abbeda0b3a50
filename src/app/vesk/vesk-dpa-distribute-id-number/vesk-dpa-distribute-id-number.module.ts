/*
 * Declares the search page for name, ID number or contact, with its route and the shared module,
 * as a default export for lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaDistributeIdNumberPageRoutingModule } from './vesk-dpa-distribute-id-number-routing.module';
import { VeskDpaDistributeIdNumberPage } from './vesk-dpa-distribute-id-number.page';

@NgModule({
  imports: [SharedModule, VeskDpaDistributeIdNumberPageRoutingModule],
  declarations: [VeskDpaDistributeIdNumberPage],
})
export default class VeskDpaDistributeIdNumberPageModule {}
