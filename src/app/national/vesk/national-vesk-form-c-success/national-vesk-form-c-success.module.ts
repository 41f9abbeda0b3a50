/*
 * Declares the Form C success page beside its route; as a default export, the module can be lazily
 * loaded without naming it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormCSuccessPageRoutingModule } from './national-vesk-form-c-success-routing.module';
import { NationalVeskFormCSuccessPage } from './national-vesk-form-c-success.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormCSuccessPageRoutingModule],
  declarations: [NationalVeskFormCSuccessPage],
})
export default class NationalVeskFormCSuccessPageModule {}
