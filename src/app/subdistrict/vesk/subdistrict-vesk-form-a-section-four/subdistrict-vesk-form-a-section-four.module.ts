/*
 * Declares SubdistrictVeskFormASectionFourPage and brings in its route and the shared module; the
 * default export spares a lazy route from naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormASectionFourPageRoutingModule } from './subdistrict-vesk-form-a-section-four-routing.module';
import { SubdistrictVeskFormASectionFourPage } from './subdistrict-vesk-form-a-section-four.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormASectionFourPageRoutingModule],
  declarations: [SubdistrictVeskFormASectionFourPage],
})
export default class SubdistrictVeskFormASectionFourPageModule {}
