/*
 * Bundles the Form A2 question page with its route; as a default export it can be lazy loaded
 * without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoForma2SubsequentFormPageRoutingModule } from './national-dravo-forma2-subsequent-form-routing.module';
import { NationalDravoForma2SubsequentFormPage } from './national-dravo-forma2-subsequent-form.page';

@NgModule({
  imports: [SharedModule, NationalDravoForma2SubsequentFormPageRoutingModule],
  declarations: [NationalDravoForma2SubsequentFormPage],
})
export default class NationalDravoForma2SubsequentFormPageModule {}
