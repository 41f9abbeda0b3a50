/*
 * Joins the household step of the SMC-only Form A2 to its route and SharedModule; the default
 * export means a lazy import() needs no then() to pick the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoSmcOnlyRapidSubsequentFormPageRoutingModule } from './national-dravo-smc-only-rapid-subsequent-form-routing.module';
import { NationalDravoSmcOnlyRapidSubsequentFormPage } from './national-dravo-smc-only-rapid-subsequent-form.page';

@NgModule({
  imports: [SharedModule, NationalDravoSmcOnlyRapidSubsequentFormPageRoutingModule],
  declarations: [NationalDravoSmcOnlyRapidSubsequentFormPage],
})
export default class NationalDravoSmcOnlyRapidSubsequentFormPageModule {}
