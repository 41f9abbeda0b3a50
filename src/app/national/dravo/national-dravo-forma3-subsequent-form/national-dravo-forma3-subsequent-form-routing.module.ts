/*
 * Routes the empty path to the Form A3 question page, so its address is set where the module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoForma3SubsequentFormPage } from './national-dravo-forma3-subsequent-form.page';

const routes: Routes = [{ path: '', component: NationalDravoForma3SubsequentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoForma3SubsequentFormPageRoutingModule {}
