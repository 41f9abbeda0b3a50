/*
 * Binds the edit-forms page to the empty child path, so its address is set entirely by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskEditFormsPage } from './national-vesk-edit-forms.page';

const routes: Routes = [{ path: '', component: NationalVeskEditFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskEditFormsPageRoutingModule {}
