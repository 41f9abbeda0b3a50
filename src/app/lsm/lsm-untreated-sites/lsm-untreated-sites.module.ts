/*
 * Declares the untreated sites' page, which is not standalone, and brings in its route and the
 * shared module with it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmUntreatedSitesPageRoutingModule } from './lsm-untreated-sites-routing.module';
import { LsmUntreatedSitesPage } from './lsm-untreated-sites.page';

@NgModule({
  imports: [SharedModule, LsmUntreatedSitesPageRoutingModule],
  declarations: [LsmUntreatedSitesPage],
})
export default class LsmUntreatedSitesPageModule {}
