/*
 * Opens the rapid assessment's edit page at the empty path, so only the parent route has to know
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormRapidEditPage } from './national-vesk-form-rapid-edit.page';

const routes: Routes = [{ path: '', component: NationalVeskFormRapidEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormRapidEditPageRoutingModule {}
