/*
 * Bundles the success card page with its route and the shared parts, as a default export for lazy
 * loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PmdSmcSuccessPageRoutingModule } from './pmd-smc-success-routing.module';
import { PmdSmcSuccessPage } from './pmd-smc-success.page';

@NgModule({
  imports: [SharedModule, PmdSmcSuccessPageRoutingModule],
  declarations: [PmdSmcSuccessPage],
})
export default class PmdSmcSuccessPageModule {}
