/*
 * Routes the empty path to the Form A3 capture page; forChild registers it with the router already
 * running.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoForma3CaptureLocationPage } from './national-dravo-forma3-capture-location.page';

const routes: Routes = [{ path: '', component: NationalDravoForma3CaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoForma3CaptureLocationPageRoutingModule {}
