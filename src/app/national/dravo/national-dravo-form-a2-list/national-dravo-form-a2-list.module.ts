/*
 * Bundles the Form A2 list page with its route; the page is declared here, so no other NgModule
 * may declare it too.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoFormA2ListPageRoutingModule } from './national-dravo-form-a2-list-routing.module';
import { NationalDravoFormA2ListPage } from './national-dravo-form-a2-list.page';

@NgModule({
  imports: [SharedModule, NationalDravoFormA2ListPageRoutingModule],
  declarations: [NationalDravoFormA2ListPage],
})
export default class NationalDravoFormA2ListPageModule {}
