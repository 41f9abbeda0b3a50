/*
 * Declares ChecklistEditPage and joins it to its route; the default export lets a lazy route
 * import the module without naming it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ChecklistEditPageRoutingModule } from './checklist-edit-routing.module';
import { ChecklistEditPage } from './checklist-edit.page';

@NgModule({
  imports: [SharedModule, ChecklistEditPageRoutingModule],
  declarations: [ChecklistEditPage],
})
export default class ChecklistEditPageModule {}
