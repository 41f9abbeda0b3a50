/*
 * Routes the empty child path to the second household page of Form A, which therefore appears at
 * the parent route's own URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormAHouseholdSecondFormPage } from './national-vesk-form-a-household-second-form.page';

const routes: Routes = [{ path: '', component: NationalVeskFormAHouseholdSecondFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormAHouseholdSecondFormPageRoutingModule {}
