/*
 * Ties the Form A subsequent-form page to its route and to the shared template pieces, and exports
 * the module as default for direct lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormASubsequentFormPageRoutingModule } from './national-vesk-form-a-subsequent-form-routing.module';
import { NationalVeskFormASubsequentFormPage } from './national-vesk-form-a-subsequent-form.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormASubsequentFormPageRoutingModule],
  declarations: [NationalVeskFormASubsequentFormPage],
})
export default class NationalVeskFormASubsequentFormPageModule {}
