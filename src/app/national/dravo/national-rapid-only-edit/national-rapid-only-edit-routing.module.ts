/*
 * Serves NationalRapidOnlyEditPage at the empty child path; the list passes the entry's index as a
 * query parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalRapidOnlyEditPage } from './national-rapid-only-edit.page';

const routes: Routes = [{ path: '', component: NationalRapidOnlyEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalRapidOnlyEditPageRoutingModule {}
