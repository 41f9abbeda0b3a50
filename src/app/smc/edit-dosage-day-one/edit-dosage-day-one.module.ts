/*
 * Bundles the day-one edit page with its child route and the shared declarations, and exports the
 * module as default.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EditDosageDayOnePageRoutingModule } from './edit-dosage-day-one-routing.module';
import { EditDosageDayOnePage } from './edit-dosage-day-one.page';

@NgModule({
  imports: [SharedModule, EditDosageDayOnePageRoutingModule],
  declarations: [EditDosageDayOnePage],
})
export default class EditDosageDayOnePageModule {}
