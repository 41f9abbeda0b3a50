/*
 * Combines the Form D page, its route and the shared declarations; the default export lets a lazy
 * route import the module without picking a name.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormDSubsequentFormPageRoutingModule } from './national-vesk-form-d-subsequent-form-routing.module';
import { NationalVeskFormDSubsequentFormPage } from './national-vesk-form-d-subsequent-form.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormDSubsequentFormPageRoutingModule],
  declarations: [NationalVeskFormDSubsequentFormPage],
})
export default class NationalVeskFormDSubsequentFormPageModule {}
