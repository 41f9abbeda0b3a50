/*
 * Declares the online rapid list page with its route, and exports the module as a default for
 * loading by route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { OnlineformRapidPageRoutingModule } from './onlineform-rapid-routing.module';
import { OnlineformRapidPage } from './onlineform-rapid.page';

@NgModule({
  imports: [SharedModule, OnlineformRapidPageRoutingModule],
  declarations: [OnlineformRapidPage],
})
export default class OnlineformRapidPageModule {}
