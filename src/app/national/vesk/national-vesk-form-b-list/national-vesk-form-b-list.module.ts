/*
 * Bundles the Form B list page, its route and the shared module, exported as default so a lazy
 * import needs no unwrapping.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormBListPageRoutingModule } from './national-vesk-form-b-list-routing.module';
import { NationalVeskFormBListPage } from './national-vesk-form-b-list.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormBListPageRoutingModule],
  declarations: [NationalVeskFormBListPage],
})
export default class NationalVeskFormBListPageModule {}
