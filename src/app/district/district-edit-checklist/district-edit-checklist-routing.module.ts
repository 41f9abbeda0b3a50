/*
 * Gives the edit checklist page the empty path, leaving the visible address to the parent route
 * that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictEditChecklistPage } from './district-edit-checklist.page';

const routes: Routes = [{ path: '', component: DistrictEditChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictEditChecklistPageRoutingModule {}
