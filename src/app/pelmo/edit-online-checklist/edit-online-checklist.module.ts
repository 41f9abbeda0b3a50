/*
 * Declares EditOnlineChecklistPage and joins it to its route; SharedModule supplies the template
 * with the components, directives and pipes it exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EditOnlineChecklistPageRoutingModule } from './edit-online-checklist-routing.module';
import { EditOnlineChecklistPage } from './edit-online-checklist.page';

@NgModule({
  imports: [SharedModule, EditOnlineChecklistPageRoutingModule],
  declarations: [EditOnlineChecklistPage],
})
export default class EditOnlineChecklistPageModule {}
