/*
 * Maps the empty child path to VeskSmcUniqueCodePage, so the page opens at whatever path the
 * parent route mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskSmcUniqueCodePage } from './vesk-smc-unique-code.page';

const routes: Routes = [{ path: '', component: VeskSmcUniqueCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskSmcUniqueCodePageRoutingModule {}
