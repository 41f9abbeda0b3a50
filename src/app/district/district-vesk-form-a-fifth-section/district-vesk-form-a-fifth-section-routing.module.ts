/*
 * Maps the empty path to section 5 of Form A; forChild registers it with the router the app
 * already has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormAFifthSectionPage } from './district-vesk-form-a-fifth-section.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormAFifthSectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormAFifthSectionPageRoutingModule {}
