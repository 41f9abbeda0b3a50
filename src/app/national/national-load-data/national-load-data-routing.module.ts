/*
 * Registers the load-data page at the empty child path, leaving the visible URL to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalLoadDataPage } from './national-load-data.page';

const routes: Routes = [{ path: '', component: NationalLoadDataPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalLoadDataPageRoutingModule {}
