/*
 * Declares SubdistrictVeskFormASuccessPage and imports its route and the shared module; the
 * default export lets a lazy route load it without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormASuccessPageRoutingModule } from './subdistrict-vesk-form-a-success-routing.module';
import { SubdistrictVeskFormASuccessPage } from './subdistrict-vesk-form-a-success.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormASuccessPageRoutingModule],
  declarations: [SubdistrictVeskFormASuccessPage],
})
export default class SubdistrictVeskFormASuccessPageModule {}
