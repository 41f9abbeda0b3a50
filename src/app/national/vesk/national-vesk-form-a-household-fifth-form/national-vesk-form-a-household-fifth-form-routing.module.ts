/*
 * Routes the empty child path to the fifth household page of Form A, so the parent route alone
 * decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormAHouseholdFifthFormPage } from './national-vesk-form-a-household-fifth-form.page';

const routes: Routes = [{ path: '', component: NationalVeskFormAHouseholdFifthFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormAHouseholdFifthFormPageRoutingModule {}
