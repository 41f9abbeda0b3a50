/*
 * Answers the empty child path with RegionSmcFormA3EntryPage, leaving the address in front of it
 * to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionSmcFormA3EntryPage } from './region-smc-form-a3-entry.page';

const routes: Routes = [{ path: '', component: RegionSmcFormA3EntryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionSmcFormA3EntryPageRoutingModule {}
