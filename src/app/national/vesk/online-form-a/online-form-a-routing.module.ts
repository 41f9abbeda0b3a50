/*
 * Keeps the online Form A page at the empty child path, under its parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineFormAPage } from './online-form-a.page';

const routes: Routes = [{ path: '', component: OnlineFormAPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineFormAPageRoutingModule {}
