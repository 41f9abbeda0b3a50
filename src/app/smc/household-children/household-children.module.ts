/*
 * Bundles the household's dose list page with its routing and the shared declarations; the default
 * export lets a lazy route import it directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { HouseholdChildrenPageRoutingModule } from './household-children-routing.module';
import { HouseholdChildrenPage } from './household-children.page';

@NgModule({
  imports: [SharedModule, HouseholdChildrenPageRoutingModule],
  declarations: [HouseholdChildrenPage],
})
export default class HouseholdChildrenPageModule {}
