/*
 * Joins the subsequent form page to its child route and the shared pieces it draws with; being the
 * default export, it can be lazy-loaded without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { VeskFormDSubsequentFormPageRoutingModule } from './vesk-form-d-subsequent-form-routing.module';
import { VeskFormDSubsequentFormPage } from './vesk-form-d-subsequent-form.page';

@NgModule({
  imports: [SharedModule, VeskFormDSubsequentFormPageRoutingModule],
  declarations: [VeskFormDSubsequentFormPage],
})
export default class VeskFormDSubsequentFormPageModule {}
