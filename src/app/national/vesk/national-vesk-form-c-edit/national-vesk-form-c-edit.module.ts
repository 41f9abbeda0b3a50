/*
 * Brings together the Form C edit page, its child route and the shared module, as a default export
 * fit for lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormCEditPageRoutingModule } from './national-vesk-form-c-edit-routing.module';
import { NationalVeskFormCEditPage } from './national-vesk-form-c-edit.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormCEditPageRoutingModule],
  declarations: [NationalVeskFormCEditPage],
})
export default class NationalVeskFormCEditPageModule {}
