/*
 * Bundles the registration page with its route and the shared declarations; as the default export,
 * loadChildren can import it directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskAddHouseholdPageRoutingModule } from './vesk-add-household-routing.module';
import { VeskAddHouseholdPage } from './vesk-add-household.page';

@NgModule({
  imports: [SharedModule, VeskAddHouseholdPageRoutingModule],
  declarations: [VeskAddHouseholdPage],
})
export default class VeskAddHouseholdPageModule {}
