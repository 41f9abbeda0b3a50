/*
 * Declares the forms menu page and imports its route; the shared module brings the template the
 * components it may use beyond its own.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictVeskFormsOverviewPageRoutingModule } from './district-vesk-forms-overview-routing.module';
import { DistrictVeskFormsOverviewPage } from './district-vesk-forms-overview.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormsOverviewPageRoutingModule],
  declarations: [DistrictVeskFormsOverviewPage],
})
export default class DistrictVeskFormsOverviewPageModule {}
