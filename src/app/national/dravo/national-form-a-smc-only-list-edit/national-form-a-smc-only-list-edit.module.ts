/*
 * Declares the edit page of the stored SMC-only Form A2; its template is the shared entry-edit
 * one, so SharedModule is imported beside the route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalFormASmcOnlyListEditPageRoutingModule } from './national-form-a-smc-only-list-edit-routing.module';
import { NationalFormASmcOnlyListEditPage } from './national-form-a-smc-only-list-edit.page';

@NgModule({
  imports: [SharedModule, NationalFormASmcOnlyListEditPageRoutingModule],
  declarations: [NationalFormASmcOnlyListEditPage],
})
export default class NationalFormASmcOnlyListEditPageModule {}
