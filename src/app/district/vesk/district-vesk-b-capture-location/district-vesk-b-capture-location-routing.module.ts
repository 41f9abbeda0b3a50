/*
 * Routes the empty child path to this location capture page. `forChild` adds the route without
 * registering the router's services a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskBCaptureLocationPage } from './district-vesk-b-capture-location.page';

const routes: Routes = [{ path: '', component: DistrictVeskBCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskBCaptureLocationPageRoutingModule {}
