/*
 * Maps the empty child path to NationalOnlineListPage; forChild contributes this route to the
 * router the application already has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalOnlineListPage } from './national-online-list.page';

const routes: Routes = [{ path: '', component: NationalOnlineListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalOnlineListPageRoutingModule {}
