/*
 * Routes the empty path to the Form A2 capture page, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoForma2CaptureLocationPage } from './national-dravo-forma2-capture-location.page';

const routes: Routes = [{ path: '', component: NationalDravoForma2CaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoForma2CaptureLocationPageRoutingModule {}
