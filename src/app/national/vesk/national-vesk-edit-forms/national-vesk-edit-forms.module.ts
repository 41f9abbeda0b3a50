/*
 * Declares the edit-forms page, which is not standalone and so needs a module, and brings in its
 * route and the shared pieces.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskEditFormsPageRoutingModule } from './national-vesk-edit-forms-routing.module';
import { NationalVeskEditFormsPage } from './national-vesk-edit-forms.page';

@NgModule({
  imports: [SharedModule, NationalVeskEditFormsPageRoutingModule],
  declarations: [NationalVeskEditFormsPage],
})
export default class NationalVeskEditFormsPageModule {}
