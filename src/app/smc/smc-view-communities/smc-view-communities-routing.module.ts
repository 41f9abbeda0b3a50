/*
 * Connects the communities page to the empty child path; forChild adds the route without setting
 * up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmcViewCommunitiesPage } from './smc-view-communities.page';

const routes: Routes = [{ path: '', component: SmcViewCommunitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmcViewCommunitiesPageRoutingModule {}
