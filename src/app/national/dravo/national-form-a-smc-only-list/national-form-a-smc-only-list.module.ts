/*
 * Joins the list of stored SMC-only A2 forms to its route and SharedModule, exported as default
 * for direct use by loadChildren.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalFormASmcOnlyListPageRoutingModule } from './national-form-a-smc-only-list-routing.module';
import { NationalFormASmcOnlyListPage } from './national-form-a-smc-only-list.page';

@NgModule({
  imports: [SharedModule, NationalFormASmcOnlyListPageRoutingModule],
  declarations: [NationalFormASmcOnlyListPage],
})
export default class NationalFormASmcOnlyListPageModule {}
