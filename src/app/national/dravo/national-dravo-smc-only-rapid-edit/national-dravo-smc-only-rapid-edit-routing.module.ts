/*
 * Serves NationalDravoSmcOnlyRapidEditPage at the empty child path, relative to the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoSmcOnlyRapidEditPage } from './national-dravo-smc-only-rapid-edit.page';

const routes: Routes = [{ path: '', component: NationalDravoSmcOnlyRapidEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoSmcOnlyRapidEditPageRoutingModule {}
