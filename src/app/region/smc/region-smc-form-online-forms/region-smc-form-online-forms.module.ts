/*
 * Wraps RegionSmcFormOnlineFormsPage with its route and SharedModule, and exports the module as
 * default so that a lazy route can import it unnamed.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionSmcFormOnlineFormsPageRoutingModule } from './region-smc-form-online-forms-routing.module';
import { RegionSmcFormOnlineFormsPage } from './region-smc-form-online-forms.page';

@NgModule({
  imports: [SharedModule, RegionSmcFormOnlineFormsPageRoutingModule],
  declarations: [RegionSmcFormOnlineFormsPage],
})
export default class RegionSmcFormOnlineFormsPageModule {}
