/*
 * Declares the SMC-only rapid edit page, a non-standalone component that belongs to exactly one
 * NgModule, and joins it to its route and SharedModule.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoSmcOnlyRapidEditPageRoutingModule } from './national-dravo-smc-only-rapid-edit-routing.module';
import { NationalDravoSmcOnlyRapidEditPage } from './national-dravo-smc-only-rapid-edit.page';

@NgModule({
  imports: [SharedModule, NationalDravoSmcOnlyRapidEditPageRoutingModule],
  declarations: [NationalDravoSmcOnlyRapidEditPage],
})
export default class NationalDravoSmcOnlyRapidEditPageModule {}
