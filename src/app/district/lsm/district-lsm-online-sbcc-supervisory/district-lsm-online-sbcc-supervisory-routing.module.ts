/*
 * Gives the online SBCC supervisory page the empty path, so that no further segment follows the
 * parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmOnlineSbccSupervisoryPage } from './district-lsm-online-sbcc-supervisory.page';

const routes: Routes = [{ path: '', component: DistrictLsmOnlineSbccSupervisoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmOnlineSbccSupervisoryPageRoutingModule {}
