/*
 * Declares the PMD/SMC rapid edit page, which is not standalone and so needs an NgModule, and
 * pulls in its route and SharedModule.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoPmdSmcRapidEditPageRoutingModule } from './national-dravo-pmd-smc-rapid-edit-routing.module';
import { NationalDravoPmdSmcRapidEditPage } from './national-dravo-pmd-smc-rapid-edit.page';

@NgModule({
  imports: [SharedModule, NationalDravoPmdSmcRapidEditPageRoutingModule],
  declarations: [NationalDravoPmdSmcRapidEditPage],
})
export default class NationalDravoPmdSmcRapidEditPageModule {}
