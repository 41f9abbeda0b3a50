/*
 * Declares the distribution details page together with its route and the shared module, and is
 * exported as default so that a lazy route can import it directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaBeneficiaryDetailsPageRoutingModule } from './vesk-dpa-beneficiary-details-routing.module';
import { VeskDpaBeneficiaryDetailsPage } from './vesk-dpa-beneficiary-details.page';

@NgModule({
  imports: [SharedModule, VeskDpaBeneficiaryDetailsPageRoutingModule],
  declarations: [VeskDpaBeneficiaryDetailsPage],
})
export default class VeskDpaBeneficiaryDetailsPageModule {}
