/*
 * Declares the offline forms hub page with its route and SharedModule, since a component marked
 * standalone: false can only be used through an NgModule.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormOfflineFormsPageRoutingModule } from './district-vesk-form-offline-forms-routing.module';
import { DistrictVeskFormOfflineFormsPage } from './district-vesk-form-offline-forms.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormOfflineFormsPageRoutingModule],
  declarations: [DistrictVeskFormOfflineFormsPage],
})
export default class DistrictVeskFormOfflineFormsPageModule {}
