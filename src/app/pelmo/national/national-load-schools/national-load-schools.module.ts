/*
 * Declares NationalLoadSchoolsPage, which needs this module because it is not standalone, and
 * imports its route along with the shared components.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalLoadSchoolsPageRoutingModule } from './national-load-schools-routing.module';
import { NationalLoadSchoolsPage } from './national-load-schools.page';

@NgModule({
  imports: [SharedModule, NationalLoadSchoolsPageRoutingModule],
  declarations: [NationalLoadSchoolsPage],
})
export default class NationalLoadSchoolsPageModule {}
