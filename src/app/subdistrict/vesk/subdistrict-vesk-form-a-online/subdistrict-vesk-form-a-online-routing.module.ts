/*
 * Maps the empty child path to SubdistrictVeskFormAOnlinePage; the subdistrict's online forms hub
 * leads here through the parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormAOnlinePage } from './subdistrict-vesk-form-a-online.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormAOnlinePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormAOnlinePageRoutingModule {}
