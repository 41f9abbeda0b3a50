/*
 * Maps the empty child path to the synchronise menu; `forChild` adds the route without providing a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmOfflineDataPage } from './lsm-offline-data.page';

const routes: Routes = [{ path: '', component: LsmOfflineDataPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmOfflineDataPageRoutingModule {}
