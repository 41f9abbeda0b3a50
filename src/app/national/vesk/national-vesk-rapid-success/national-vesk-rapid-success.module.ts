/*
 * Declares the rapid success page and imports its route, so a lazy route needs only this module's
 * default export to show it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskRapidSuccessPageRoutingModule } from './national-vesk-rapid-success-routing.module';
import { NationalVeskRapidSuccessPage } from './national-vesk-rapid-success.page';

@NgModule({
  imports: [SharedModule, NationalVeskRapidSuccessPageRoutingModule],
  declarations: [NationalVeskRapidSuccessPage],
})
export default class NationalVeskRapidSuccessPageModule {}
