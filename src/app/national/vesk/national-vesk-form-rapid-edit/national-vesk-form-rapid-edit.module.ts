/*
 * Declares the rapid edit page, whose template is a shared one, so what that template uses must
 * come from the imports here.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormRapidEditPageRoutingModule } from './national-vesk-form-rapid-edit-routing.module';
import { NationalVeskFormRapidEditPage } from './national-vesk-form-rapid-edit.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormRapidEditPageRoutingModule],
  declarations: [NationalVeskFormRapidEditPage],
})
export default class NationalVeskFormRapidEditPageModule {}
