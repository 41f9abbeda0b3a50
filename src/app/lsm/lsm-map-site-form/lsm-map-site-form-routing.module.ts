/*
 * Puts the last mapping step, the site's condition, at the empty child path below the parent's own
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmMapSiteFormPage } from './lsm-map-site-form.page';

const routes: Routes = [{ path: '', component: LsmMapSiteFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmMapSiteFormPageRoutingModule {}
