/*
 * Maps the empty path to the checklist entry page, so the page opens at whatever path its module
 * is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictChecklistEntryPage } from './district-checklist-entry.page';

const routes: Routes = [{ path: '', component: DistrictChecklistEntryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictChecklistEntryPageRoutingModule {}
