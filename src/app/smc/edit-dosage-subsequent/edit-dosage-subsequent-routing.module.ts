/*
 * Puts the edit page for later-day doses at the empty path, relative to wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditDosageSubsequentPage } from './edit-dosage-subsequent.page';

const routes: Routes = [{ path: '', component: EditDosageSubsequentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditDosageSubsequentPageRoutingModule {}
