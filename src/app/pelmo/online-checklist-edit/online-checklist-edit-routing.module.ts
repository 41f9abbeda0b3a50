/*
 * Routes the empty child path to OnlineChecklistEditPage, leaving the rest of the URL to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineChecklistEditPage } from './online-checklist-edit.page';

const routes: Routes = [{ path: '', component: OnlineChecklistEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineChecklistEditPageRoutingModule {}
