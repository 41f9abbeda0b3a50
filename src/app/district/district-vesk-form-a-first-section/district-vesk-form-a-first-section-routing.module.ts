/*
 * Maps the empty path to section 1 of Form A, so the section's address is set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormAFirstSectionPage } from './district-vesk-form-a-first-section.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormAFirstSectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormAFirstSectionPageRoutingModule {}
