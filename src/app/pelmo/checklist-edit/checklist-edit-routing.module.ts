/*
 * Maps the empty child path to ChecklistEditPage, so the page opens at whatever path the module is
 * mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChecklistEditPage } from './checklist-edit.page';

const routes: Routes = [{ path: '', component: ChecklistEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChecklistEditPageRoutingModule {}
