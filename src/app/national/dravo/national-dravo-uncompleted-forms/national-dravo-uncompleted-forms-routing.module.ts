/*
 * Serves NationalDravoUncompletedFormsPage at the empty child path, under the address the parent
 * route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoUncompletedFormsPage } from './national-dravo-uncompleted-forms.page';

const routes: Routes = [{ path: '', component: NationalDravoUncompletedFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoUncompletedFormsPageRoutingModule {}
