/*
 * Registers OnlineSchoolListPage at the empty child path; forChild adds the route without setting
 * up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineSchoolListPage } from './online-school-list.page';

const routes: Routes = [{ path: '', component: OnlineSchoolListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineSchoolListPageRoutingModule {}
