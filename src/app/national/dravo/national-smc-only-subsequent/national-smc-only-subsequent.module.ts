/*
 * Joins the household step of the SMC-only rapid assessment to its route and to the shared
 * declarations its template can draw on.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalSmcOnlySubsequentPageRoutingModule } from './national-smc-only-subsequent-routing.module';
import { NationalSmcOnlySubsequentPage } from './national-smc-only-subsequent.page';

@NgModule({
  imports: [SharedModule, NationalSmcOnlySubsequentPageRoutingModule],
  declarations: [NationalSmcOnlySubsequentPage],
})
export default class NationalSmcOnlySubsequentPageModule {}
