/*
 * Maps the empty child path to DoseChildrenSubsequentPage through forChild, which adds the route
 * without providing a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoseChildrenSubsequentPage } from './dose-children-subsequent.page';

const routes: Routes = [{ path: '', component: DoseChildrenSubsequentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoseChildrenSubsequentPageRoutingModule {}
