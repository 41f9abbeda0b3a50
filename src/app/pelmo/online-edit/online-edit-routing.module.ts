/*
 * Shows OnlineEditPage at the empty child path, beneath whatever prefix the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineEditPage } from './online-edit.page';

const routes: Routes = [{ path: '', component: OnlineEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineEditPageRoutingModule {}
