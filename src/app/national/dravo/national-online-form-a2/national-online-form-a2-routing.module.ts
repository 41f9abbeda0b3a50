/*
 * Serves NationalOnlineFormA2Page at the empty child path; forChild contributes the route without
 * a second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalOnlineFormA2Page } from './national-online-form-a2.page';

const routes: Routes = [{ path: '', component: NationalOnlineFormA2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalOnlineFormA2PageRoutingModule {}
