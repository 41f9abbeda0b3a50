/*
 * Declares SubdistrictVeskFormASectionOnePage beside its route and the shared module; the page's
 * template can use only what this module declares or imports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormASectionOnePageRoutingModule } from './subdistrict-vesk-form-a-section-one-routing.module';
import { SubdistrictVeskFormASectionOnePage } from './subdistrict-vesk-form-a-section-one.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormASectionOnePageRoutingModule],
  declarations: [SubdistrictVeskFormASectionOnePage],
})
export default class SubdistrictVeskFormASectionOnePageModule {}
