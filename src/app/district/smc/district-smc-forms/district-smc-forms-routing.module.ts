/*
 * Routes the empty child path to the SMC forms page; the parent route supplies the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictSmcFormsPage } from './district-smc-forms.page';

const routes: Routes = [{ path: '', component: DistrictSmcFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictSmcFormsPageRoutingModule {}
