/*
 * Declares the add-children page with its route and the shared module; the default export suits a
 * lazy import.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AddChildrenPageRoutingModule } from './add-children-routing.module';
import { AddChildrenPage } from './add-children.page';

@NgModule({
  imports: [SharedModule, AddChildrenPageRoutingModule],
  declarations: [AddChildrenPage],
})
export default class AddChildrenPageModule {}
