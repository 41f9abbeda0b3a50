/*
 * Declares the page offering the two searches, along with its route and the shared module, as the
 * default export a lazy route can import.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaDistributeLlinsPageRoutingModule } from './vesk-dpa-distribute-llins-routing.module';
import { VeskDpaDistributeLlinsPage } from './vesk-dpa-distribute-llins.page';

@NgModule({
  imports: [SharedModule, VeskDpaDistributeLlinsPageRoutingModule],
  declarations: [VeskDpaDistributeLlinsPage],
})
export default class VeskDpaDistributeLlinsPageModule {}
