/*
 * Opens the online list of rapid assessments at the empty path, at the address its parent route
 * has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineformRapidPage } from './onlineform-rapid.page';

const routes: Routes = [{ path: '', component: OnlineformRapidPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineformRapidPageRoutingModule {}
