/*
 * Shows RegionSmcFormsPage at the empty child path, beneath the prefix that the parent route
 * defines.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionSmcFormsPage } from './region-smc-forms.page';

const routes: Routes = [{ path: '', component: RegionSmcFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionSmcFormsPageRoutingModule {}
