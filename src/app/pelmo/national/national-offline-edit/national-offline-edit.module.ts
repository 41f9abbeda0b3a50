/*
 * Declares NationalOfflineEditPage and joins it to its route; SharedModule must stay imported for
 * the template to use the components it exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalOfflineEditPageRoutingModule } from './national-offline-edit-routing.module';
import { NationalOfflineEditPage } from './national-offline-edit.page';

@NgModule({
  imports: [SharedModule, NationalOfflineEditPageRoutingModule],
  declarations: [NationalOfflineEditPage],
})
export default class NationalOfflineEditPageModule {}
