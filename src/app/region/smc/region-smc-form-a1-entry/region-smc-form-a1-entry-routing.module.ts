/*
 * Shows RegionSmcFormA1EntryPage at the empty child path, so moving the page means changing the
 * parent route's prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionSmcFormA1EntryPage } from './region-smc-form-a1-entry.page';

const routes: Routes = [{ path: '', component: RegionSmcFormA1EntryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionSmcFormA1EntryPageRoutingModule {}
