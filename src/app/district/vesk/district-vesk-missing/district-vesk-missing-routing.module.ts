/*
 * Serves the district missing page at the empty child path, beneath the parent route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskMissingPage } from './district-vesk-missing.page';

const routes: Routes = [{ path: '', component: DistrictVeskMissingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskMissingPageRoutingModule {}
