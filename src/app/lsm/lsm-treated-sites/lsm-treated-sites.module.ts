/*
 * Declares the treated sites' page and joins it with its route and the shared module for lazy
 * loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmTreatedSitesPageRoutingModule } from './lsm-treated-sites-routing.module';
import { LsmTreatedSitesPage } from './lsm-treated-sites.page';

@NgModule({
  imports: [SharedModule, LsmTreatedSitesPageRoutingModule],
  declarations: [LsmTreatedSitesPage],
})
export default class LsmTreatedSitesPageModule {}
