/*
 * Puts the last treatment step, the site's condition, at the empty child path below the parent's
 * own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmTreatmentFormPage } from './lsm-treatment-form.page';

const routes: Routes = [{ path: '', component: LsmTreatmentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmTreatmentFormPageRoutingModule {}
