/*
 * Keeps a route for the online rapid page at the empty path, which resolves to the parent route's
 * own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormRapidOnlinePage } from './national-vesk-form-rapid-online.page';

const routes: Routes = [{ path: '', component: NationalVeskFormRapidOnlinePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormRapidOnlinePageRoutingModule {}
