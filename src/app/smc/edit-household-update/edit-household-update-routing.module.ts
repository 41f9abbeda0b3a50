/*
 * Puts the edit page for added children at the empty path, relative to wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditHouseholdUpdatePage } from './edit-household-update.page';

const routes: Routes = [{ path: '', component: EditHouseholdUpdatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditHouseholdUpdatePageRoutingModule {}
