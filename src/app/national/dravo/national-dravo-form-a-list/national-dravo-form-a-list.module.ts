/*
 * Bundles the Form A list page with its route. Being the default export, the class can be lazy
 * loaded without being named.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoFormAListPageRoutingModule } from './national-dravo-form-a-list-routing.module';
import { NationalDravoFormAListPage } from './national-dravo-form-a-list.page';

@NgModule({
  imports: [SharedModule, NationalDravoFormAListPageRoutingModule],
  declarations: [NationalDravoFormAListPage],
})
export default class NationalDravoFormAListPageModule {}
