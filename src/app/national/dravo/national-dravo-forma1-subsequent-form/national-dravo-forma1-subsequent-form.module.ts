/*
 * Bundles the Form A1 question page with its route. The page is not standalone, so it has to be
 * declared in a module such as this.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoForma1SubsequentFormPageRoutingModule } from './national-dravo-forma1-subsequent-form-routing.module';
import { NationalDravoForma1SubsequentFormPage } from './national-dravo-forma1-subsequent-form.page';

@NgModule({
  imports: [SharedModule, NationalDravoForma1SubsequentFormPageRoutingModule],
  declarations: [NationalDravoForma1SubsequentFormPage],
})
export default class NationalDravoForma1SubsequentFormPageModule {}
