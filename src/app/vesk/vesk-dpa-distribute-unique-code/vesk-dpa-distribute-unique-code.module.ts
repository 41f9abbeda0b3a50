/*
 * Declares the unique code search page and joins it to its route and the shared module; being the
 * default export, it can be lazily loaded without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaDistributeUniqueCodePageRoutingModule } from './vesk-dpa-distribute-unique-code-routing.module';
import { VeskDpaDistributeUniqueCodePage } from './vesk-dpa-distribute-unique-code.page';

@NgModule({
  imports: [SharedModule, VeskDpaDistributeUniqueCodePageRoutingModule],
  declarations: [VeskDpaDistributeUniqueCodePage],
})
export default class VeskDpaDistributeUniqueCodePageModule {}
