/*
 * Maps the empty child path to SubdistrictVeskFormACaptureLocationPage, so the position screen
 * opens at the path the parent route has matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormACaptureLocationPage } from './subdistrict-vesk-form-a-capture-location.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormACaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormACaptureLocationPageRoutingModule {}
