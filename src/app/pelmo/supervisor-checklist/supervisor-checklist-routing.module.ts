/*
 * Sends the empty child path to SupervisorChecklistPage, with the parent route supplying the URL
 * in front.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SupervisorChecklistPage } from './supervisor-checklist.page';

const routes: Routes = [{ path: '', component: SupervisorChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SupervisorChecklistPageRoutingModule {}
