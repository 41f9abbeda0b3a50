/*
 * Declares the section-two page, which is not standalone and so needs a module, and brings in its
 * route and what SharedModule exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormCSectionTwoPageRoutingModule } from './national-vesk-form-c-section-two-routing.module';
import { NationalVeskFormCSectionTwoPage } from './national-vesk-form-c-section-two.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormCSectionTwoPageRoutingModule],
  declarations: [NationalVeskFormCSectionTwoPage],
})
export default class NationalVeskFormCSectionTwoPageModule {}
