/*
 * Declares the success page with its route; the shared module import gives its template access to
 * the components that module exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormASuccessPageRoutingModule } from './national-vesk-form-a-success-routing.module';
import { NationalVeskFormASuccessPage } from './national-vesk-form-a-success.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormASuccessPageRoutingModule],
  declarations: [NationalVeskFormASuccessPage],
})
export default class NationalVeskFormASuccessPageModule {}
