/*
 * Owns the declaration of RegionOfflineEditPage and imports its route; an Angular component can be
 * declared in one module only, so reuse needs an export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionOfflineEditPageRoutingModule } from './region-offline-edit-routing.module';
import { RegionOfflineEditPage } from './region-offline-edit.page';

@NgModule({
  imports: [SharedModule, RegionOfflineEditPageRoutingModule],
  declarations: [RegionOfflineEditPage],
})
export default class RegionOfflineEditPageModule {}
