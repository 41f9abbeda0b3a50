/*
 * Groups the PMD/SMC rapid list page with its route and SharedModule, as a default export that the
 * router's lazy loading can unwrap itself.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoPmdSmcRapidListPageRoutingModule } from './national-dravo-pmd-smc-rapid-list-routing.module';
import { NationalDravoPmdSmcRapidListPage } from './national-dravo-pmd-smc-rapid-list.page';

@NgModule({
  imports: [SharedModule, NationalDravoPmdSmcRapidListPageRoutingModule],
  declarations: [NationalDravoPmdSmcRapidListPage],
})
export default class NationalDravoPmdSmcRapidListPageModule {}
