/*
 * Joins AddSmcOnlyHouseholdPage with the shared declarations its template may use and with its
 * route, as a default export that suits lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AddSmcOnlyHouseholdPageRoutingModule } from './add-smc-only-household-routing.module';
import { AddSmcOnlyHouseholdPage } from './add-smc-only-household.page';

@NgModule({
  imports: [SharedModule, AddSmcOnlyHouseholdPageRoutingModule],
  declarations: [AddSmcOnlyHouseholdPage],
})
export default class AddSmcOnlyHouseholdPageModule {}
