/*
 * Registers RegionSmcFormA2EditFormsPage as a declared component and imports its route, so loading
 * this one module is enough to make the page routable.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionSmcFormA2EditFormsPageRoutingModule } from './region-smc-form-a2-edit-forms-routing.module';
import { RegionSmcFormA2EditFormsPage } from './region-smc-form-a2-edit-forms.page';

@NgModule({
  imports: [SharedModule, RegionSmcFormA2EditFormsPageRoutingModule],
  declarations: [RegionSmcFormA2EditFormsPage],
})
export default class RegionSmcFormA2EditFormsPageModule {}
