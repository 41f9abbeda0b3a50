/*
 * Joins the distribution success page with its route and the shared declarations; the default
 * export needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaSuccessPageRoutingModule } from './vesk-dpa-success-routing.module';
import { VeskDpaSuccessPage } from './vesk-dpa-success.page';

@NgModule({
  imports: [SharedModule, VeskDpaSuccessPageRoutingModule],
  declarations: [VeskDpaSuccessPage],
})
export default class VeskDpaSuccessPageModule {}
