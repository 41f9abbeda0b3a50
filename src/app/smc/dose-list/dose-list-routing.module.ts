/*
 * Maps the empty child path to DoseListPage through forChild, so the page opens at its parent
 * route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoseListPage } from './dose-list.page';

const routes: Routes = [{ path: '', component: DoseListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoseListPageRoutingModule {}
