/*
 * Declares RegionSmcFormOfflineFormsPage and imports its route; a component that is not standalone
 * needs this declaration before its template can use SharedModule's exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionSmcFormOfflineFormsPageRoutingModule } from './region-smc-form-offline-forms-routing.module';
import { RegionSmcFormOfflineFormsPage } from './region-smc-form-offline-forms.page';

@NgModule({
  imports: [SharedModule, RegionSmcFormOfflineFormsPageRoutingModule],
  declarations: [RegionSmcFormOfflineFormsPage],
})
export default class RegionSmcFormOfflineFormsPageModule {}
