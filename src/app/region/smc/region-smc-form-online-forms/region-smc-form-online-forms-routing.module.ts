/*
 * Matches the empty child path to RegionSmcFormOnlineFormsPage, so the parent route's path is the
 * page's full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionSmcFormOnlineFormsPage } from './region-smc-form-online-forms.page';

const routes: Routes = [{ path: '', component: RegionSmcFormOnlineFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionSmcFormOnlineFormsPageRoutingModule {}
