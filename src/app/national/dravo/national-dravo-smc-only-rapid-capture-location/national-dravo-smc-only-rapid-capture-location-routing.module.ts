/*
 * Serves NationalDravoSmcOnlyRapidCaptureLocationPage at the empty child path; the re-exported
 * RouterModule gives the importing module the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoSmcOnlyRapidCaptureLocationPage } from './national-dravo-smc-only-rapid-capture-location.page';

const routes: Routes = [{ path: '', component: NationalDravoSmcOnlyRapidCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoSmcOnlyRapidCaptureLocationPageRoutingModule {}
