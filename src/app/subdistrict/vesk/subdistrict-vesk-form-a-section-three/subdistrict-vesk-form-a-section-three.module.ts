/*
 * Declares SubdistrictVeskFormASectionThreePage, which is not standalone, and imports its route
 * and the shared module; a lazy route can load the default export directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormASectionThreePageRoutingModule } from './subdistrict-vesk-form-a-section-three-routing.module';
import { SubdistrictVeskFormASectionThreePage } from './subdistrict-vesk-form-a-section-three.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormASectionThreePageRoutingModule],
  declarations: [SubdistrictVeskFormASectionThreePage],
})
export default class SubdistrictVeskFormASectionThreePageModule {}
