/*
 * Declares the Form C list page beside its route and SharedModule, whose exported components and
 * directives become available in the page's template.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormCListPageRoutingModule } from './district-vesk-form-c-list-routing.module';
import { DistrictVeskFormCListPage } from './district-vesk-form-c-list.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormCListPageRoutingModule],
  declarations: [DistrictVeskFormCListPage],
})
export default class DistrictVeskFormCListPageModule {}
