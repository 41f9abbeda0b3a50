/*
 * Opens the online forms menu at the empty child path, directly at the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineDataPage } from './online-data.page';

const routes: Routes = [{ path: '', component: OnlineDataPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineDataPageRoutingModule {}
