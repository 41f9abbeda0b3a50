/*
 * Renders RegionSmcFormA2EntryPage for the empty child path, relative to the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionSmcFormA2EntryPage } from './region-smc-form-a2-entry.page';

const routes: Routes = [{ path: '', component: RegionSmcFormA2EntryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionSmcFormA2EntryPageRoutingModule {}
