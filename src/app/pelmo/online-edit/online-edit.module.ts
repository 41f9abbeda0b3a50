/*
 * Declares OnlineEditPage and brings in its route, with SharedModule supplying what the template
 * takes from elsewhere.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OnlineEditPageRoutingModule } from './online-edit-routing.module';
import { OnlineEditPage } from './online-edit.page';

@NgModule({
  imports: [SharedModule, OnlineEditPageRoutingModule],
  declarations: [OnlineEditPage],
})
export default class OnlineEditPageModule {}
