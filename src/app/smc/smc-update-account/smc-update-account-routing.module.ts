/*
 * Binds the account update page to the empty path, so it opens at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmcUpdateAccountPage } from './smc-update-account.page';

const routes: Routes = [{ path: '', component: SmcUpdateAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmcUpdateAccountPageRoutingModule {}
