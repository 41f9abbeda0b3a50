/*
 * Maps the empty child path to NationalOfflineEditPage, so renaming its address is done in the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalOfflineEditPage } from './national-offline-edit.page';

const routes: Routes = [{ path: '', component: NationalOfflineEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalOfflineEditPageRoutingModule {}
