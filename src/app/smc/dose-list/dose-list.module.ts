/*
 * Declares DoseListPage with the shared module and its route, as a default export that a lazy
 * route can load directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DoseListPageRoutingModule } from './dose-list-routing.module';
import { DoseListPage } from './dose-list.page';

@NgModule({
  imports: [SharedModule, DoseListPageRoutingModule],
  declarations: [DoseListPage],
})
export default class DoseListPageModule {}
