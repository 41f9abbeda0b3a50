/*
 * Ties the forms overview page to its route and SharedModule; the default export lets a
 * loadChildren import() resolve straight to this module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoFormsOverviewPageRoutingModule } from './national-dravo-forms-overview-routing.module';
import { NationalDravoFormsOverviewPage } from './national-dravo-forms-overview.page';

@NgModule({
  imports: [SharedModule, NationalDravoFormsOverviewPageRoutingModule],
  declarations: [NationalDravoFormsOverviewPage],
})
export default class NationalDravoFormsOverviewPageModule {}
