/*
 * Maps the empty path to section 3 of Form A; the exported router module carries the route into
 * the page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormAThirdSectionPage } from './district-vesk-form-a-third-section.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormAThirdSectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormAThirdSectionPageRoutingModule {}
