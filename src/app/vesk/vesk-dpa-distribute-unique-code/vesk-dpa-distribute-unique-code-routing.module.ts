/*
 * Routes the empty child path to the search by unique code, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaDistributeUniqueCodePage } from './vesk-dpa-distribute-unique-code.page';

const routes: Routes = [{ path: '', component: VeskDpaDistributeUniqueCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaDistributeUniqueCodePageRoutingModule {}
