/*
 * Declares SubdistrictLoadComunitiesPage and brings in its route and the shared module; as the
 * default export it can be lazy loaded without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SubdistrictLoadComunitiesPageRoutingModule } from './subdistrict-load-comunities-routing.module';
import { SubdistrictLoadComunitiesPage } from './subdistrict-load-comunities.page';

@NgModule({
  imports: [SharedModule, SubdistrictLoadComunitiesPageRoutingModule],
  declarations: [SubdistrictLoadComunitiesPage],
})
export default class SubdistrictLoadComunitiesPageModule {}
