/*
 * Joins OnlineChecklistEditPage, its route and the shared declarations in one module, exported as
 * default so that a lazy route can import it directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OnlineChecklistEditPageRoutingModule } from './online-checklist-edit-routing.module';
import { OnlineChecklistEditPage } from './online-checklist-edit.page';

@NgModule({
  imports: [SharedModule, OnlineChecklistEditPageRoutingModule],
  declarations: [OnlineChecklistEditPage],
})
export default class OnlineChecklistEditPageModule {}
