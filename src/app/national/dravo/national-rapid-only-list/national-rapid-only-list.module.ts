/*
 * Joins the list of stored SMC-only rapid assessments to its route and SharedModule; the page is
 * not standalone, hence the declaration.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalRapidOnlyListPageRoutingModule } from './national-rapid-only-list-routing.module';
import { NationalRapidOnlyListPage } from './national-rapid-only-list.page';

@NgModule({
  imports: [SharedModule, NationalRapidOnlyListPageRoutingModule],
  declarations: [NationalRapidOnlyListPage],
})
export default class NationalRapidOnlyListPageModule {}
