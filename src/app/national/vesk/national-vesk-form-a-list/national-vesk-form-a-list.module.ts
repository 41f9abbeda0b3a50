/*
 * Declares the Form A list page and imports its route and the shared module, whose exports the
 * list template can then use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormAListPageRoutingModule } from './national-vesk-form-a-list-routing.module';
import { NationalVeskFormAListPage } from './national-vesk-form-a-list.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormAListPageRoutingModule],
  declarations: [NationalVeskFormAListPage],
})
export default class NationalVeskFormAListPageModule {}
