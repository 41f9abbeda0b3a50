/*
 * Bundles VeskSmcUniqueCodePage with its route and the shared declarations; the default export
 * lets a lazy route load it without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskSmcUniqueCodePageRoutingModule } from './vesk-smc-unique-code-routing.module';
import { VeskSmcUniqueCodePage } from './vesk-smc-unique-code.page';

@NgModule({
  imports: [SharedModule, VeskSmcUniqueCodePageRoutingModule],
  declarations: [VeskSmcUniqueCodePage],
})
export default class VeskSmcUniqueCodePageModule {}
