/*
 * Joins the registered household's card page with its route and the shared declarations; the
 * default export needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskRaUniqueCodePageRoutingModule } from './vesk-ra-unique-code-routing.module';
import { VeskRaUniqueCodePage } from './vesk-ra-unique-code.page';

@NgModule({
  imports: [SharedModule, VeskRaUniqueCodePageRoutingModule],
  declarations: [VeskRaUniqueCodePage],
})
export default class VeskRaUniqueCodePageModule {}
