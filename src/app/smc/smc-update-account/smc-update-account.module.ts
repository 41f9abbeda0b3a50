/*
 * Makes the account update page usable as one lazy unit: its declaration, its route and the shared
 * module its template draws on.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SmcUpdateAccountPageRoutingModule } from './smc-update-account-routing.module';
import { SmcUpdateAccountPage } from './smc-update-account.page';

@NgModule({
  imports: [SharedModule, SmcUpdateAccountPageRoutingModule],
  declarations: [SmcUpdateAccountPage],
})
export default class SmcUpdateAccountPageModule {}
