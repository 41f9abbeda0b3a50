/*
 * Leads the empty child path to the children update page; the parent route supplies the rest of
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpdateChildrenPage } from './update-children.page';

const routes: Routes = [{ path: '', component: UpdateChildrenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateChildrenPageRoutingModule {}
