/*
 * Puts the success page at the empty path below whatever address the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmcSuccesPage } from './smc-succes.page';

const routes: Routes = [{ path: '', component: SmcSuccesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmcSuccesPageRoutingModule {}
