/*
 * Maps the empty path to section 4 of Form A; a path written here would be added to the parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormAFourthSectionPage } from './district-vesk-form-a-fourth-section.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormAFourthSectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormAFourthSectionPageRoutingModule {}
