/*
 * Leads the empty child path to RegionMakeEntryPage; forChild keeps the application's single
 * router in place.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionMakeEntryPage } from './region-make-entry.page';

const routes: Routes = [{ path: '', component: RegionMakeEntryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionMakeEntryPageRoutingModule {}
