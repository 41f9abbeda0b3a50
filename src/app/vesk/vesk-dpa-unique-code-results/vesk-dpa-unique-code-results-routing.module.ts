/*
 * Serves the unique code results page at the empty child path; forChild adds the route without a
 * second router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaUniqueCodeResultsPage } from './vesk-dpa-unique-code-results.page';

const routes: Routes = [{ path: '', component: VeskDpaUniqueCodeResultsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaUniqueCodeResultsPageRoutingModule {}
