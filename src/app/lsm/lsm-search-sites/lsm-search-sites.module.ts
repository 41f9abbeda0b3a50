/*
 * Declares the community search page and imports its route, so one lazy import brings in all it
 * needs.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmSearchSitesPageRoutingModule } from './lsm-search-sites-routing.module';
import { LsmSearchSitesPage } from './lsm-search-sites.page';

@NgModule({
  imports: [SharedModule, LsmSearchSitesPageRoutingModule],
  declarations: [LsmSearchSitesPage],
})
export default class LsmSearchSitesPageModule {}
