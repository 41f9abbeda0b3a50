/*
 * Serves the Form C edit page at the empty child path, under whatever address the loading parent
 * route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormCEditPage } from './district-vesk-form-c-edit.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormCEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormCEditPageRoutingModule {}
