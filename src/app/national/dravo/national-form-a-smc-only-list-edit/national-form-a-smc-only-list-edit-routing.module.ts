/*
 * Serves NationalFormASmcOnlyListEditPage at the empty child path; the entry to edit comes as a
 * query parameter, not a path segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalFormASmcOnlyListEditPage } from './national-form-a-smc-only-list-edit.page';

const routes: Routes = [{ path: '', component: NationalFormASmcOnlyListEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalFormASmcOnlyListEditPageRoutingModule {}
