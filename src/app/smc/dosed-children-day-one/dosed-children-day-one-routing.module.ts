/*
 * Puts the day-one list page at the empty path, so it opens at whatever path this module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DosedChildrenDayOnePage } from './dosed-children-day-one.page';

const routes: Routes = [{ path: '', component: DosedChildrenDayOnePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DosedChildrenDayOnePageRoutingModule {}
