/*
 * Routes the empty path to the Form A2 question page, relative to the parent that loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoForma2SubsequentFormPage } from './national-dravo-forma2-subsequent-form.page';

const routes: Routes = [{ path: '', component: NationalDravoForma2SubsequentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoForma2SubsequentFormPageRoutingModule {}
