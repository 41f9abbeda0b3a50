/*
 * Serves NationalFormASmcOnlyListPage at the empty child path, with the parent route supplying the
 * visible address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalFormASmcOnlyListPage } from './national-form-a-smc-only-list.page';

const routes: Routes = [{ path: '', component: NationalFormASmcOnlyListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalFormASmcOnlyListPageRoutingModule {}
