/*
 * Serves the registered household's card page at the empty child path; forChild adds the route
 * without a second router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskRaUniqueCodePage } from './vesk-ra-unique-code.page';

const routes: Routes = [{ path: '', component: VeskRaUniqueCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskRaUniqueCodePageRoutingModule {}
