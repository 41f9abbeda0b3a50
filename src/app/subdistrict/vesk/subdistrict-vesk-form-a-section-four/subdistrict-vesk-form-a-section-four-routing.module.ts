/*
 * Maps the empty child path to SubdistrictVeskFormASectionFourPage; forChild registers the route
 * with the router the application already has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormASectionFourPage } from './subdistrict-vesk-form-a-section-four.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormASectionFourPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormASectionFourPageRoutingModule {}
