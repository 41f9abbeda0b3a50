/*
 * Declares CircuitUpdateAccountPage, which is not standalone and so needs a module, and imports
 * the shared pieces and the page's route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CircuitUpdateAccountPageRoutingModule } from './circuit-update-account-routing.module';
import { CircuitUpdateAccountPage } from './circuit-update-account.page';

@NgModule({
  imports: [SharedModule, CircuitUpdateAccountPageRoutingModule],
  declarations: [CircuitUpdateAccountPage],
})
export default class CircuitUpdateAccountPageModule {}
