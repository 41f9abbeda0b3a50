/*
 * Maps the empty child path to the offline stores' overview and re-exports the router with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmcEditPage } from './smc-edit.page';

const routes: Routes = [{ path: '', component: SmcEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmcEditPageRoutingModule {}
