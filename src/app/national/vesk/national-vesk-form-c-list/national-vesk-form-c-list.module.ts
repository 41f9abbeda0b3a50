/*
 * Declares the Form C list page and imports its child route, so loading this module is what makes
 * the list reachable.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormCListPageRoutingModule } from './national-vesk-form-c-list-routing.module';
import { NationalVeskFormCListPage } from './national-vesk-form-c-list.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormCListPageRoutingModule],
  declarations: [NationalVeskFormCListPage],
})
export default class NationalVeskFormCListPageModule {}
