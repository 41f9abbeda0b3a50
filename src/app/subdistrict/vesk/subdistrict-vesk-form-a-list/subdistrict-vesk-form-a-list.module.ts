/*
 * Joins SubdistrictVeskFormAListPage to its route and the shared module; the page is not
 * standalone, so it cannot be used without this declaration.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormAListPageRoutingModule } from './subdistrict-vesk-form-a-list-routing.module';
import { SubdistrictVeskFormAListPage } from './subdistrict-vesk-form-a-list.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormAListPageRoutingModule],
  declarations: [SubdistrictVeskFormAListPage],
})
export default class SubdistrictVeskFormAListPageModule {}
