/*
 * Maps the empty child path to DoseChildPage through forChild; the child itself arrives in query
 * parameters, not in the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoseChildPage } from './dose-child.page';

const routes: Routes = [{ path: '', component: DoseChildPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoseChildPageRoutingModule {}
