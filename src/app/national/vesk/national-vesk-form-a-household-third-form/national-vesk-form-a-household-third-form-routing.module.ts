/*
 * Routes the empty child path to the third household page of Form A; a non-empty path here would
 * lengthen the page's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormAHouseholdThirdFormPage } from './national-vesk-form-a-household-third-form.page';

const routes: Routes = [{ path: '', component: NationalVeskFormAHouseholdThirdFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormAHouseholdThirdFormPageRoutingModule {}
