/*
 * Puts the Form A3 list page at the empty path, relative to the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoFormA3ListPage } from './national-dravo-form-a3-list.page';

const routes: Routes = [{ path: '', component: NationalDravoFormA3ListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoFormA3ListPageRoutingModule {}
