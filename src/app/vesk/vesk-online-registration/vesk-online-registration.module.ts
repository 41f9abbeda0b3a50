/*
 * Joins the online registration page with its route and the shared declarations it uses; the
 * default export needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskOnlineRegistrationPageRoutingModule } from './vesk-online-registration-routing.module';
import { VeskOnlineRegistrationPage } from './vesk-online-registration.page';

@NgModule({
  imports: [SharedModule, VeskOnlineRegistrationPageRoutingModule],
  declarations: [VeskOnlineRegistrationPage],
})
export default class VeskOnlineRegistrationPageModule {}
