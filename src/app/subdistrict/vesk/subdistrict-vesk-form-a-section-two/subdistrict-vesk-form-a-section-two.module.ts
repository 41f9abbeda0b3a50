/*
 * Declares SubdistrictVeskFormASectionTwoPage with its route and the shared module; importing the
 * routing module is what makes the page reachable once this loads.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormASectionTwoPageRoutingModule } from './subdistrict-vesk-form-a-section-two-routing.module';
import { SubdistrictVeskFormASectionTwoPage } from './subdistrict-vesk-form-a-section-two.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormASectionTwoPageRoutingModule],
  declarations: [SubdistrictVeskFormASectionTwoPage],
})
export default class SubdistrictVeskFormASectionTwoPageModule {}
