/*
 * Declares ChecklistEntryFormPage with the shared components its template may use, and brings in
 * its route; a lazy route can load the default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ChecklistEntryFormPageRoutingModule } from './checklist-entry-form-routing.module';
import { ChecklistEntryFormPage } from './checklist-entry-form.page';

@NgModule({
  imports: [SharedModule, ChecklistEntryFormPageRoutingModule],
  declarations: [ChecklistEntryFormPage],
})
export default class ChecklistEntryFormPageModule {}
