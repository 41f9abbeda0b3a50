/*
 * Maps the empty child path to EntryFormPage, so the module adds no path segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EntryFormPage } from './entry-form.page';

const routes: Routes = [{ path: '', component: EntryFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntryFormPageRoutingModule {}
