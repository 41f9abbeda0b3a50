/*
 * Declares SubdistrictVeskFormCSubsequentFormPage, which is not standalone, with its route and the
 * shared module, and is the default export so that a lazy route finds it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormCSubsequentFormPageRoutingModule } from './subdistrict-vesk-form-c-subsequent-form-routing.module';
import { SubdistrictVeskFormCSubsequentFormPage } from './subdistrict-vesk-form-c-subsequent-form.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormCSubsequentFormPageRoutingModule],
  declarations: [SubdistrictVeskFormCSubsequentFormPage],
})
export default class SubdistrictVeskFormCSubsequentFormPageModule {}
