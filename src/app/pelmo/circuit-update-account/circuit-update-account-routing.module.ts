/*
 * Maps the empty child path to CircuitUpdateAccountPage; forChild registers the route without
 * creating a second router for the application.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CircuitUpdateAccountPage } from './circuit-update-account.page';

const routes: Routes = [{ path: '', component: CircuitUpdateAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CircuitUpdateAccountPageRoutingModule {}
