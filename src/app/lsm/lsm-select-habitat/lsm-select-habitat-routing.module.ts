/*
 * Puts the second mapping step, the habitat type, at the empty child path below the parent's own
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmSelectHabitatPage } from './lsm-select-habitat.page';

const routes: Routes = [{ path: '', component: LsmSelectHabitatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmSelectHabitatPageRoutingModule {}
