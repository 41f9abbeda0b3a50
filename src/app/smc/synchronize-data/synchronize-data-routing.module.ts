/*
 * Routes the empty child path to the synchronize page, so its full address comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SynchronizeDataPage } from './synchronize-data.page';

const routes: Routes = [{ path: '', component: SynchronizeDataPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SynchronizeDataPageRoutingModule {}
