/*
 * Maps the empty child path to OnlineViewChecklistPage; the route declares no parameter, so none
 * arrives through this path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineViewChecklistPage } from './online-view-checklist.page';

const routes: Routes = [{ path: '', component: OnlineViewChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineViewChecklistPageRoutingModule {}
