/*
 * Routes the empty child path to the household search by name, ID number or contact; the parent
 * route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaDistributeIdNumberPage } from './vesk-dpa-distribute-id-number.page';

const routes: Routes = [{ path: '', component: VeskDpaDistributeIdNumberPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaDistributeIdNumberPageRoutingModule {}
