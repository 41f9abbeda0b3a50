/*
 * Groups the Form B subsequent-form page with its child route and the shared module, without which
 * shared components in its template would not be recognised.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormBSubsequentFormPageRoutingModule } from './national-vesk-form-b-subsequent-form-routing.module';
import { NationalVeskFormBSubsequentFormPage } from './national-vesk-form-b-subsequent-form.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormBSubsequentFormPageRoutingModule],
  declarations: [NationalVeskFormBSubsequentFormPage],
})
export default class NationalVeskFormBSubsequentFormPageModule {}
