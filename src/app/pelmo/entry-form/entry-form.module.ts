/*
 * Declares EntryFormPage and imports its route, letting a lazy parent route load both through the
 * default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EntryFormPageRoutingModule } from './entry-form-routing.module';
import { EntryFormPage } from './entry-form.page';

@NgModule({
  imports: [SharedModule, EntryFormPageRoutingModule],
  declarations: [EntryFormPage],
})
export default class EntryFormPageModule {}
