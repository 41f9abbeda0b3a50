/*
 * Puts the day-one edit page at the empty path, relative to wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditDosageDayOnePage } from './edit-dosage-day-one.page';

const routes: Routes = [{ path: '', component: EditDosageDayOnePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditDosageDayOnePageRoutingModule {}
