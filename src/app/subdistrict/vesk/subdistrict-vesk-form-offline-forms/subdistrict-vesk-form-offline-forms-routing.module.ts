/*
 * Maps the empty child path to SubdistrictVeskFormOfflineFormsPage, so the hub of stored forms
 * opens at the parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormOfflineFormsPage } from './subdistrict-vesk-form-offline-forms.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormOfflineFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormOfflineFormsPageRoutingModule {}
