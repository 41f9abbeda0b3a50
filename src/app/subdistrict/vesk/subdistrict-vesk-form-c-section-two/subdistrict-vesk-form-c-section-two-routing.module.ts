/*
 * Maps the empty child path to SubdistrictVeskFormCSectionTwoPage, so the page shows once the
 * parent route has matched its own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormCSectionTwoPage } from './subdistrict-vesk-form-c-section-two.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormCSectionTwoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormCSectionTwoPageRoutingModule {}
