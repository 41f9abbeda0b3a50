/*
 * Maps the empty child path to EditOnlineChecklistPage, so it is shown when nothing follows the
 * path of the mounted module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditOnlineChecklistPage } from './edit-online-checklist.page';

const routes: Routes = [{ path: '', component: EditOnlineChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditOnlineChecklistPageRoutingModule {}
