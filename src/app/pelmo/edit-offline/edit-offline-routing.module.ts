/*
 * Maps the empty child path to EditOfflinePage, so the page's address is the one its parent route
 * sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditOfflinePage } from './edit-offline.page';

const routes: Routes = [{ path: '', component: EditOfflinePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditOfflinePageRoutingModule {}
