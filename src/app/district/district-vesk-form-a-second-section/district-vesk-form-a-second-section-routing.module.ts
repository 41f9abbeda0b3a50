/*
 * Maps the empty path to section 2 of Form A, leaving the section's full address to the route that
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormASecondSectionPage } from './district-vesk-form-a-second-section.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormASecondSectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormASecondSectionPageRoutingModule {}
