/*
 * Maps the empty child path to the add-children page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddChildrenPage } from './add-children.page';

const routes: Routes = [{ path: '', component: AddChildrenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddChildrenPageRoutingModule {}
