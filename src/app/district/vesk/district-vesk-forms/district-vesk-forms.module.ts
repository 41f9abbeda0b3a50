/*
 * Joins the district forms page to its child route and SharedModule; the default export spares a
 * lazy import the class name.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormsPageRoutingModule } from './district-vesk-forms-routing.module';
import { DistrictVeskFormsPage } from './district-vesk-forms.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormsPageRoutingModule],
  declarations: [DistrictVeskFormsPage],
})
export default class DistrictVeskFormsPageModule {}
