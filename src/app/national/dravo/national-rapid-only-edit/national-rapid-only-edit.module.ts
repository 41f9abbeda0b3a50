/*
 * Declares the edit page for the SMC-only rapid assessment and brings its route and SharedModule
 * along when the module loads.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalRapidOnlyEditPageRoutingModule } from './national-rapid-only-edit-routing.module';
import { NationalRapidOnlyEditPage } from './national-rapid-only-edit.page';

@NgModule({
  imports: [SharedModule, NationalRapidOnlyEditPageRoutingModule],
  declarations: [NationalRapidOnlyEditPage],
})
export default class NationalRapidOnlyEditPageModule {}
