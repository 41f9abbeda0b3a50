/*
 * Displays RegionOfflineEditPage at the empty child path, while the parent route determines the
 * URL before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionOfflineEditPage } from './region-offline-edit.page';

const routes: Routes = [{ path: '', component: RegionOfflineEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionOfflineEditPageRoutingModule {}
