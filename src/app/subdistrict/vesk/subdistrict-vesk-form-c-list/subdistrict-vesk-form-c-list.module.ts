/*
 * Declares SubdistrictVeskFormCListPage beside its route and the shared module, from whose exports
 * the list's template can draw its shared components.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormCListPageRoutingModule } from './subdistrict-vesk-form-c-list-routing.module';
import { SubdistrictVeskFormCListPage } from './subdistrict-vesk-form-c-list.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormCListPageRoutingModule],
  declarations: [SubdistrictVeskFormCListPage],
})
export default class SubdistrictVeskFormCListPageModule {}
