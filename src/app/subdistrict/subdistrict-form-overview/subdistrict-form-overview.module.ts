/*
 * Declares SubdistrictFormOverviewPage, which is not standalone and so needs a module, and joins
 * it to its route and the shared module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SubdistrictFormOverviewPageRoutingModule } from './subdistrict-form-overview-routing.module';
import { SubdistrictFormOverviewPage } from './subdistrict-form-overview.page';

@NgModule({
  imports: [SharedModule, SubdistrictFormOverviewPageRoutingModule],
  declarations: [SubdistrictFormOverviewPage],
})
export default class SubdistrictFormOverviewPageModule {}
