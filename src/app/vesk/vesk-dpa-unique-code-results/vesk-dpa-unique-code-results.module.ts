/*
 * Joins the unique code results page with its route and the shared declarations it draws on; the
 * default export needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaUniqueCodeResultsPageRoutingModule } from './vesk-dpa-unique-code-results-routing.module';
import { VeskDpaUniqueCodeResultsPage } from './vesk-dpa-unique-code-results.page';

@NgModule({
  imports: [SharedModule, VeskDpaUniqueCodeResultsPageRoutingModule],
  declarations: [VeskDpaUniqueCodeResultsPage],
})
export default class VeskDpaUniqueCodeResultsPageModule {}
