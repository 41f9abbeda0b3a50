/*
 * Maps the empty child path to DistrictMakeEntryPage; exporting RouterModule passes the router
 * directives on to the module importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictMakeEntryPage } from './district-make-entry.page';

const routes: Routes = [{ path: '', component: DistrictMakeEntryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictMakeEntryPageRoutingModule {}
