/*
 * Ties the success page to the shared module and its own route, exported as default for lazy
 * loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SmcSuccesPageRoutingModule } from './smc-succes-routing.module';
import { SmcSuccesPage } from './smc-succes.page';

@NgModule({
  imports: [SharedModule, SmcSuccesPageRoutingModule],
  declarations: [SmcSuccesPage],
})
export default class SmcSuccesPageModule {}
