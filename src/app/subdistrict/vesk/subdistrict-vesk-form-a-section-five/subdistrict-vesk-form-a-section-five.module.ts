/*
 * Declares SubdistrictVeskFormASectionFivePage, which is not standalone, together with its route
 * and the shared module, so that a lazy route can load them as one.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormASectionFivePageRoutingModule } from './subdistrict-vesk-form-a-section-five-routing.module';
import { SubdistrictVeskFormASectionFivePage } from './subdistrict-vesk-form-a-section-five.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormASectionFivePageRoutingModule],
  declarations: [SubdistrictVeskFormASectionFivePage],
})
export default class SubdistrictVeskFormASectionFivePageModule {}
