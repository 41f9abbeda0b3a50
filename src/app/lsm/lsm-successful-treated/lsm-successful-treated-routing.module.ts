/*
 * Shows the treatment's closing page at the empty child path, so the parent's path alone is enough
 * to open it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmSuccessfulTreatedPage } from './lsm-successful-treated.page';

const routes: Routes = [{ path: '', component: LsmSuccessfulTreatedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmSuccessfulTreatedPageRoutingModule {}
