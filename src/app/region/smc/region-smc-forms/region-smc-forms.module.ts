/*
 * Declares RegionSmcFormsPage and imports its route, so the page and the shared declarations it
 * can use load together.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionSmcFormsPageRoutingModule } from './region-smc-forms-routing.module';
import { RegionSmcFormsPage } from './region-smc-forms.page';

@NgModule({
  imports: [SharedModule, RegionSmcFormsPageRoutingModule],
  declarations: [RegionSmcFormsPage],
})
export default class RegionSmcFormsPageModule {}
