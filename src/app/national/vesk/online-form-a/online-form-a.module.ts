/*
 * Declares the online Form A page with its route, since a page that is not standalone needs a
 * module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { OnlineFormAPageRoutingModule } from './online-form-a-routing.module';
import { OnlineFormAPage } from './online-form-a.page';

@NgModule({
  imports: [SharedModule, OnlineFormAPageRoutingModule],
  declarations: [OnlineFormAPage],
})
export default class OnlineFormAPageModule {}
