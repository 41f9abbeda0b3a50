/*
 * Serves NationalOnlineFormsPage at the empty child path, below the prefix set by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalOnlineFormsPage } from './national-online-forms.page';

const routes: Routes = [{ path: '', component: NationalOnlineFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalOnlineFormsPageRoutingModule {}
