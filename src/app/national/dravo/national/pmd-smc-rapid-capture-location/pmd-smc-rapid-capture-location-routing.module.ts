/*
 * Serves PmdSmcRapidCaptureLocationPage at the empty child path; the national routes supply the
 * pmd-smc-rapid-capture-location segment before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PmdSmcRapidCaptureLocationPage } from './pmd-smc-rapid-capture-location.page';

const routes: Routes = [{ path: '', component: PmdSmcRapidCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PmdSmcRapidCaptureLocationPageRoutingModule {}
