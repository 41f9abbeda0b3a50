/*
 * Joins the subsequent day dosing page to its child route and the shared module; the default
 * export serves a lazy import.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SubsequentDayDosingPageRoutingModule } from './subsequent-day-dosing-routing.module';
import { SubsequentDayDosingPage } from './subsequent-day-dosing.page';

@NgModule({
  imports: [SharedModule, SubsequentDayDosingPageRoutingModule],
  declarations: [SubsequentDayDosingPage],
})
export default class SubsequentDayDosingPageModule {}
