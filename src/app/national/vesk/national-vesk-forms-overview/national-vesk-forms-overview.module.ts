/*
 * Declares the national forms menu with its route, and lets its template use the shared components
 * and directives that SharedModule exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormsOverviewPageRoutingModule } from './national-vesk-forms-overview-routing.module';
import { NationalVeskFormsOverviewPage } from './national-vesk-forms-overview.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormsOverviewPageRoutingModule],
  declarations: [NationalVeskFormsOverviewPage],
})
export default class NationalVeskFormsOverviewPageModule {}
