/*
 * Routes the empty child path to the fourth household page of Form A; the URL segment itself
 * belongs to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormAHouseholdFourthFormPage } from './national-vesk-form-a-household-fourth-form.page';

const routes: Routes = [{ path: '', component: NationalVeskFormAHouseholdFourthFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormAHouseholdFourthFormPageRoutingModule {}
