/*
 * Maps the empty child path to NationalMakeEntryPage; the exported RouterModule makes the router
 * directives available to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalMakeEntryPage } from './national-make-entry.page';

const routes: Routes = [{ path: '', component: NationalMakeEntryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalMakeEntryPageRoutingModule {}
