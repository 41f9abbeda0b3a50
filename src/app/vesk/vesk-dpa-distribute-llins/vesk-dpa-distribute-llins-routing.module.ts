/*
 * Routes the empty child path to the page that offers the two searches, below the parent route's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaDistributeLlinsPage } from './vesk-dpa-distribute-llins.page';

const routes: Routes = [{ path: '', component: VeskDpaDistributeLlinsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaDistributeLlinsPageRoutingModule {}
