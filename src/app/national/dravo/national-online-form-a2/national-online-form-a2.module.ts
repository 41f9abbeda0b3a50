/*
 * Declares the online Form A2 page, which is not standalone, and brings its route and SharedModule
 * into the same module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalOnlineFormA2PageRoutingModule } from './national-online-form-a2-routing.module';
import { NationalOnlineFormA2Page } from './national-online-form-a2.page';

@NgModule({
  imports: [SharedModule, NationalOnlineFormA2PageRoutingModule],
  declarations: [NationalOnlineFormA2Page],
})
export default class NationalOnlineFormA2PageModule {}
