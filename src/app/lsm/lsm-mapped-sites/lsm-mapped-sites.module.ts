/*
 * Declares the downloaded sites' page and imports the shared module, whose exports its template
 * can then use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmMappedSitesPageRoutingModule } from './lsm-mapped-sites-routing.module';
import { LsmMappedSitesPage } from './lsm-mapped-sites.page';

@NgModule({
  imports: [SharedModule, LsmMappedSitesPageRoutingModule],
  declarations: [LsmMappedSitesPage],
})
export default class LsmMappedSitesPageModule {}
