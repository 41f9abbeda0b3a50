/*
 * Declares SubdistrictVeskFormCSectionThreePage with its route and the shared module; the page is
 * not standalone, so Angular needs it declared in exactly one module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormCSectionThreePageRoutingModule } from './subdistrict-vesk-form-c-section-three-routing.module';
import { SubdistrictVeskFormCSectionThreePage } from './subdistrict-vesk-form-c-section-three.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormCSectionThreePageRoutingModule],
  declarations: [SubdistrictVeskFormCSectionThreePage],
})
export default class SubdistrictVeskFormCSectionThreePageModule {}
