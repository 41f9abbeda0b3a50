/*
 * Serves NationalRapidOnlyListPage at the empty child path, with its full address left to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalRapidOnlyListPage } from './national-rapid-only-list.page';

const routes: Routes = [{ path: '', component: NationalRapidOnlyListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalRapidOnlyListPageRoutingModule {}
