/*
 * Routes the empty path to the Form A1 question page; RouterModule is exported again for the
 * module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoForma1SubsequentFormPage } from './national-dravo-forma1-subsequent-form.page';

const routes: Routes = [{ path: '', component: NationalDravoForma1SubsequentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoForma1SubsequentFormPageRoutingModule {}
