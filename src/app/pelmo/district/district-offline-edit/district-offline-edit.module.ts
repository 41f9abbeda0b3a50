/*
 * Declares DistrictOfflineEditPage and imports the routing module that points to it, so the page
 * and its path load together through the default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictOfflineEditPageRoutingModule } from './district-offline-edit-routing.module';
import { DistrictOfflineEditPage } from './district-offline-edit.page';

@NgModule({
  imports: [SharedModule, DistrictOfflineEditPageRoutingModule],
  declarations: [DistrictOfflineEditPage],
})
export default class DistrictOfflineEditPageModule {}
