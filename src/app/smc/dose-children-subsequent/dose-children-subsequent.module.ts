/*
 * Declares DoseChildrenSubsequentPage with the shared module and its route; the default export
 * lets a lazy route import it without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DoseChildrenSubsequentPageRoutingModule } from './dose-children-subsequent-routing.module';
import { DoseChildrenSubsequentPage } from './dose-children-subsequent.page';

@NgModule({
  imports: [SharedModule, DoseChildrenSubsequentPageRoutingModule],
  declarations: [DoseChildrenSubsequentPage],
})
export default class DoseChildrenSubsequentPageModule {}
