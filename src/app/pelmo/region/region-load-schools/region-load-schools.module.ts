/*
 * Declares RegionLoadSchoolsPage, which is not standalone, and imports both its route and the
 * shared pieces that its template can draw on.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionLoadSchoolsPageRoutingModule } from './region-load-schools-routing.module';
import { RegionLoadSchoolsPage } from './region-load-schools.page';

@NgModule({
  imports: [SharedModule, RegionLoadSchoolsPageRoutingModule],
  declarations: [RegionLoadSchoolsPage],
})
export default class RegionLoadSchoolsPageModule {}
