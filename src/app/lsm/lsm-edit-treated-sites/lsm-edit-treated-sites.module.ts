/*
 * Declares the stored-treatment page and imports its route, so loading this one module is enough
 * to reach the page.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmEditTreatedSitesPageRoutingModule } from './lsm-edit-treated-sites-routing.module';
import { LsmEditTreatedSitesPage } from './lsm-edit-treated-sites.page';

@NgModule({
  imports: [SharedModule, LsmEditTreatedSitesPageRoutingModule],
  declarations: [LsmEditTreatedSitesPage],
})
export default class LsmEditTreatedSitesPageModule {}
