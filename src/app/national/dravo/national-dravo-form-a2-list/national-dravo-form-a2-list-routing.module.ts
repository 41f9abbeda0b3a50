/*
 * Puts the Form A2 list page at the empty path; forChild adds the route without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoFormA2ListPage } from './national-dravo-form-a2-list.page';

const routes: Routes = [{ path: '', component: NationalDravoFormA2ListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoFormA2ListPageRoutingModule {}
