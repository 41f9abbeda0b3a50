/*
 * Collects the children update page, its child route and the shared module behind one default
 * export for lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { UpdateChildrenPageRoutingModule } from './update-children-routing.module';
import { UpdateChildrenPage } from './update-children.page';

@NgModule({
  imports: [SharedModule, UpdateChildrenPageRoutingModule],
  declarations: [UpdateChildrenPage],
})
export default class UpdateChildrenPageModule {}
