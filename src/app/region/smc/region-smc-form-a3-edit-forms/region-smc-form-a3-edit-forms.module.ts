/*
 * Declares RegionSmcFormA3EditFormsPage beside its route and SharedModule; the page stays private
 * to this module, as it is not listed in any exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionSmcFormA3EditFormsPageRoutingModule } from './region-smc-form-a3-edit-forms-routing.module';
import { RegionSmcFormA3EditFormsPage } from './region-smc-form-a3-edit-forms.page';

@NgModule({
  imports: [SharedModule, RegionSmcFormA3EditFormsPageRoutingModule],
  declarations: [RegionSmcFormA3EditFormsPage],
})
export default class RegionSmcFormA3EditFormsPageModule {}
