/*
 * Joins the section-three page to its route and the shared declarations; the default export lets a
 * lazy route import the module without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormCSectionThreePageRoutingModule } from './national-vesk-form-c-section-three-routing.module';
import { NationalVeskFormCSectionThreePage } from './national-vesk-form-c-section-three.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormCSectionThreePageRoutingModule],
  declarations: [NationalVeskFormCSectionThreePage],
})
export default class NationalVeskFormCSectionThreePageModule {}
