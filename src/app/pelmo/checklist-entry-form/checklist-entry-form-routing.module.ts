/*
 * Maps the empty child path to ChecklistEntryFormPage, so the parent route that mounts this module
 * decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChecklistEntryFormPage } from './checklist-entry-form.page';

const routes: Routes = [{ path: '', component: ChecklistEntryFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChecklistEntryFormPageRoutingModule {}
