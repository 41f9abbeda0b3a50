/*
 * Maps the empty child path to SubdistrictLoadComunitiesPage; forChild adds the route without
 * setting up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictLoadComunitiesPage } from './subdistrict-load-comunities.page';

const routes: Routes = [{ path: '', component: SubdistrictLoadComunitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictLoadComunitiesPageRoutingModule {}
