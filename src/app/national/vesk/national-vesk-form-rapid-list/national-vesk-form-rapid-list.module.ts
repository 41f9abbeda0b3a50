/*
 * Brings the rapid list page, its route and the shared declarations together, and exports them as
 * a default for loading by route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormRapidListPageRoutingModule } from './national-vesk-form-rapid-list-routing.module';
import { NationalVeskFormRapidListPage } from './national-vesk-form-rapid-list.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormRapidListPageRoutingModule],
  declarations: [NationalVeskFormRapidListPage],
})
export default class NationalVeskFormRapidListPageModule {}
