/*
 * Declares the Form A list page and imports its route; the shared module supplies what the
 * template uses to draw the list.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictVeskFormAListPageRoutingModule } from './district-vesk-form-a-list-routing.module';
import { DistrictVeskFormAListPage } from './district-vesk-form-a-list.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormAListPageRoutingModule],
  declarations: [DistrictVeskFormAListPage],
})
export default class DistrictVeskFormAListPageModule {}
