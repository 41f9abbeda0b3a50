/*
 * Maps the empty child path to the Form C section-three page, so the parent route alone decides
 * the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormCSectionThreePage } from './national-vesk-form-c-section-three.page';

const routes: Routes = [{ path: '', component: NationalVeskFormCSectionThreePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormCSectionThreePageRoutingModule {}
