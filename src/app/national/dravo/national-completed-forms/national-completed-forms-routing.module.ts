/*
 * Gives NationalCompletedFormsPage the empty path, so the parent route that loads this module
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalCompletedFormsPage } from './national-completed-forms.page';

const routes: Routes = [{ path: '', component: NationalCompletedFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalCompletedFormsPageRoutingModule {}
