/*
 * Serves NationalDravoSmcOnlyRapidSubsequentFormPage at the empty child path; forChild registers
 * the route with the app's existing Router instead of providing another.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoSmcOnlyRapidSubsequentFormPage } from './national-dravo-smc-only-rapid-subsequent-form.page';

const routes: Routes = [{ path: '', component: NationalDravoSmcOnlyRapidSubsequentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoSmcOnlyRapidSubsequentFormPageRoutingModule {}
