/*
 * Serves NationalOnlineFormA1Page at the empty child path, so the parent route alone decides the
 * URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalOnlineFormA1Page } from './national-online-form-a1.page';

const routes: Routes = [{ path: '', component: NationalOnlineFormA1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalOnlineFormA1PageRoutingModule {}
