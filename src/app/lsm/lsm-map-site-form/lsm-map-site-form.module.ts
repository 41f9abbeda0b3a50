/*
 * Joins the mapping's condition page, its route and the shared module into one unit that can be
 * loaded lazily.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmMapSiteFormPageRoutingModule } from './lsm-map-site-form-routing.module';
import { LsmMapSiteFormPage } from './lsm-map-site-form.page';

@NgModule({
  imports: [SharedModule, LsmMapSiteFormPageRoutingModule],
  declarations: [LsmMapSiteFormPage],
})
export default class LsmMapSiteFormPageModule {}
