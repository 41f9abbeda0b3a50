/*
 * Registers the second Form C section at the empty path, so it opens at whatever address the
 * parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormCSectionTwoPage } from './national-vesk-form-c-section-two.page';

const routes: Routes = [{ path: '', component: NationalVeskFormCSectionTwoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormCSectionTwoPageRoutingModule {}
