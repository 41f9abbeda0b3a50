/*
 * Declares the online forms menu with its route and the shared declarations that its template can
 * use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { OnlineDataPageRoutingModule } from './online-data-routing.module';
import { OnlineDataPage } from './online-data.page';

@NgModule({
  imports: [SharedModule, OnlineDataPageRoutingModule],
  declarations: [OnlineDataPage],
})
export default class OnlineDataPageModule {}
