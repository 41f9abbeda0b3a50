/*
 * Declares SubdistrictVeskFormOverviewPage beside its route and the shared module; as the default
 * export it can be lazy loaded without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormOverviewPageRoutingModule } from './subdistrict-vesk-form-overview-routing.module';
import { SubdistrictVeskFormOverviewPage } from './subdistrict-vesk-form-overview.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormOverviewPageRoutingModule],
  declarations: [SubdistrictVeskFormOverviewPage],
})
export default class SubdistrictVeskFormOverviewPageModule {}
