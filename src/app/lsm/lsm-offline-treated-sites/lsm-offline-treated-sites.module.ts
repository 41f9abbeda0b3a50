/*
 * Declares the page listing the treatments on the phone and imports its route, since a page that
 * is not standalone needs a declaring module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmOfflineTreatedSitesPageRoutingModule } from './lsm-offline-treated-sites-routing.module';
import { LsmOfflineTreatedSitesPage } from './lsm-offline-treated-sites.page';

@NgModule({
  imports: [SharedModule, LsmOfflineTreatedSitesPageRoutingModule],
  declarations: [LsmOfflineTreatedSitesPage],
})
export default class LsmOfflineTreatedSitesPageModule {}
