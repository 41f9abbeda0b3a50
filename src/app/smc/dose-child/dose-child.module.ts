/*
 * Declares DoseChildPage with the shared module and its route, as a default export that a lazy
 * route can load directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DoseChildPageRoutingModule } from './dose-child-routing.module';
import { DoseChildPage } from './dose-child.page';

@NgModule({
  imports: [SharedModule, DoseChildPageRoutingModule],
  declarations: [DoseChildPage],
})
export default class DoseChildPageModule {}
