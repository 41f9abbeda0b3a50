/*
 * Routes the empty child path to the page for one household's distribution; the parent route sets
 * the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaBeneficiaryDetailsPage } from './vesk-dpa-beneficiary-details.page';

const routes: Routes = [{ path: '', component: VeskDpaBeneficiaryDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaBeneficiaryDetailsPageRoutingModule {}
