/*
 * Declares SubdistrictVeskFormCSectionTwoPage and imports its route and the shared module; a lazy
 * route can load the default export without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormCSectionTwoPageRoutingModule } from './subdistrict-vesk-form-c-section-two-routing.module';
import { SubdistrictVeskFormCSectionTwoPage } from './subdistrict-vesk-form-c-section-two.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormCSectionTwoPageRoutingModule],
  declarations: [SubdistrictVeskFormCSectionTwoPage],
})
export default class SubdistrictVeskFormCSectionTwoPageModule {}
