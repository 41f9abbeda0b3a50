/*
 * Places the subsequent day dosing page at the empty path, relative to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubsequentDayDosingPage } from './subsequent-day-dosing.page';

const routes: Routes = [{ path: '', component: SubsequentDayDosingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubsequentDayDosingPageRoutingModule {}
