/*
 * Puts the Form A list page at the empty path, below whatever path loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoFormAListPage } from './national-dravo-form-a-list.page';

const routes: Routes = [{ path: '', component: NationalDravoFormAListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoFormAListPageRoutingModule {}
