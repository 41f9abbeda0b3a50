/*
 * Groups the SMC forms page with its route and shared imports, default exported for direct lazy
 * loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictSmcFormsPageRoutingModule } from './district-smc-forms-routing.module';
import { DistrictSmcFormsPage } from './district-smc-forms.page';

@NgModule({
  imports: [SharedModule, DistrictSmcFormsPageRoutingModule],
  declarations: [DistrictSmcFormsPage],
})
export default class DistrictSmcFormsPageModule {}
