/*
 * Declares the Form A edit page beside its route and shared imports, with a default export that a
 * lazy route can load directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormAEditPageRoutingModule } from './national-vesk-form-a-edit-routing.module';
import { NationalVeskFormAEditPage } from './national-vesk-form-a-edit.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormAEditPageRoutingModule],
  declarations: [NationalVeskFormAEditPage],
})
export default class NationalVeskFormAEditPageModule {}
