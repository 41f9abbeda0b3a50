/*
 * Maps the empty child path to EntrySuccessPage, which opens at the path the parent route assigns.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EntrySuccessPage } from './entry-success.page';

const routes: Routes = [{ path: '', component: EntrySuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntrySuccessPageRoutingModule {}
