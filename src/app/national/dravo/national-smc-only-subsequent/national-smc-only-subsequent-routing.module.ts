/*
 * Serves NationalSmcOnlySubsequentPage at the empty child path, registered through forChild on the
 * app's one Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalSmcOnlySubsequentPage } from './national-smc-only-subsequent.page';

const routes: Routes = [{ path: '', component: NationalSmcOnlySubsequentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalSmcOnlySubsequentPageRoutingModule {}
