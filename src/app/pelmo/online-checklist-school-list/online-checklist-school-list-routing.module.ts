/*
 * Opens OnlineChecklistSchoolListPage when nothing follows the parent's path; re-exporting
 * RouterModule gives importing modules the router directives as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineChecklistSchoolListPage } from './online-checklist-school-list.page';

const routes: Routes = [{ path: '', component: OnlineChecklistSchoolListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineChecklistSchoolListPageRoutingModule {}
