/*
 * Maps the empty child path to NationalOnlineViewChecklistPage; the path carries no checklist id,
 * so the route alone does not select one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalOnlineViewChecklistPage } from './national-online-view-checklist.page';

const routes: Routes = [{ path: '', component: NationalOnlineViewChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalOnlineViewChecklistPageRoutingModule {}
