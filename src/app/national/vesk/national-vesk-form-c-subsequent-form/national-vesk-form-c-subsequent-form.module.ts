/*
 * Puts the page of Form C's first section together with its route; its template can use only what
 * the modules imported here export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormCSubsequentFormPageRoutingModule } from './national-vesk-form-c-subsequent-form-routing.module';
import { NationalVeskFormCSubsequentFormPage } from './national-vesk-form-c-subsequent-form.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormCSubsequentFormPageRoutingModule],
  declarations: [NationalVeskFormCSubsequentFormPage],
})
export default class NationalVeskFormCSubsequentFormPageModule {}
