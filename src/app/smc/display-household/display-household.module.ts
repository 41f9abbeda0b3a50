/*
 * Declares DisplayHouseholdPage with the shared module and its route; the default export lets a
 * lazy route import it without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DisplayHouseholdPageRoutingModule } from './display-household-routing.module';
import { DisplayHouseholdPage } from './display-household.page';

@NgModule({
  imports: [SharedModule, DisplayHouseholdPageRoutingModule],
  declarations: [DisplayHouseholdPage],
})
export default class DisplayHouseholdPageModule {}
