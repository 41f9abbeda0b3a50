/*
 * Joins the online Form A1 page to its route and SharedModule; the default export suits a
 * loadChildren import() without then().
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalOnlineFormA1PageRoutingModule } from './national-online-form-a1-routing.module';
import { NationalOnlineFormA1Page } from './national-online-form-a1.page';

@NgModule({
  imports: [SharedModule, NationalOnlineFormA1PageRoutingModule],
  declarations: [NationalOnlineFormA1Page],
})
export default class NationalOnlineFormA1PageModule {}
