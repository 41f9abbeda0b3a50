/*
 * Declares the offline forms page and imports its route, which the router picks up through the
 * re-exported RouterModule once this module is loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictSmcFormOfflineFormsPageRoutingModule } from './district-smc-form-offline-forms-routing.module';
import { DistrictSmcFormOfflineFormsPage } from './district-smc-form-offline-forms.page';

@NgModule({
  imports: [SharedModule, DistrictSmcFormOfflineFormsPageRoutingModule],
  declarations: [DistrictSmcFormOfflineFormsPage],
})
export default class DistrictSmcFormOfflineFormsPageModule {}
