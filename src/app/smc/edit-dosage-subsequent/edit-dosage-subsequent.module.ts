/*
 * Bundles the edit page for later-day doses with its child route and the shared declarations, and
 * exports the module as default.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EditDosageSubsequentPageRoutingModule } from './edit-dosage-subsequent-routing.module';
import { EditDosageSubsequentPage } from './edit-dosage-subsequent.page';

@NgModule({
  imports: [SharedModule, EditDosageSubsequentPageRoutingModule],
  declarations: [EditDosageSubsequentPage],
})
export default class EditDosageSubsequentPageModule {}
