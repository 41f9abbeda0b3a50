/*
 * Declares RegionSmcFormA1EditFormsPage and imports its route; SharedModule has to be imported
 * here too, since modules do not inherit each other's template declarations.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionSmcFormA1EditFormsPageRoutingModule } from './region-smc-form-a1-edit-forms-routing.module';
import { RegionSmcFormA1EditFormsPage } from './region-smc-form-a1-edit-forms.page';

@NgModule({
  imports: [SharedModule, RegionSmcFormA1EditFormsPageRoutingModule],
  declarations: [RegionSmcFormA1EditFormsPage],
})
export default class RegionSmcFormA1EditFormsPageModule {}
