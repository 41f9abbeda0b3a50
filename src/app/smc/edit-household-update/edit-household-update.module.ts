/*
 * Bundles the edit page for added children with its child route and the shared declarations, and
 * exports the module as default.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EditHouseholdUpdatePageRoutingModule } from './edit-household-update-routing.module';
import { EditHouseholdUpdatePage } from './edit-household-update.page';

@NgModule({
  imports: [SharedModule, EditHouseholdUpdatePageRoutingModule],
  declarations: [EditHouseholdUpdatePage],
})
export default class EditHouseholdUpdatePageModule {}
