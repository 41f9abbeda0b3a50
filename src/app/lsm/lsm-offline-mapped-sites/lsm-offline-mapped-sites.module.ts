/*
 * Declares the page listing the mappings on the phone and imports its route and the shared module;
 * the default export suits lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmOfflineMappedSitesPageRoutingModule } from './lsm-offline-mapped-sites-routing.module';
import { LsmOfflineMappedSitesPage } from './lsm-offline-mapped-sites.page';

@NgModule({
  imports: [SharedModule, LsmOfflineMappedSitesPageRoutingModule],
  declarations: [LsmOfflineMappedSitesPage],
})
export default class LsmOfflineMappedSitesPageModule {}
