/*
 * Declares the Form D list page and imports its route, so that loading this one module is enough
 * to show it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormDListPageRoutingModule } from './national-vesk-form-d-list-routing.module';
import { NationalVeskFormDListPage } from './national-vesk-form-d-list.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormDListPageRoutingModule],
  declarations: [NationalVeskFormDListPage],
})
export default class NationalVeskFormDListPageModule {}
