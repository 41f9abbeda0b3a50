/*
 * Bundles the Form A3 question page with its route, and imports SharedModule for the shared parts
 * its template needs.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoForma3SubsequentFormPageRoutingModule } from './national-dravo-forma3-subsequent-form-routing.module';
import { NationalDravoForma3SubsequentFormPage } from './national-dravo-forma3-subsequent-form.page';

@NgModule({
  imports: [SharedModule, NationalDravoForma3SubsequentFormPageRoutingModule],
  declarations: [NationalDravoForma3SubsequentFormPage],
})
export default class NationalDravoForma3SubsequentFormPageModule {}
