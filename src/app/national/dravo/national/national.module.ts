/*
 * Joins NationalPage to SharedModule and to the routing that also reaches the two pages beneath
 * it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalPageRoutingModule } from './national-routing.module';
import { NationalPage } from './national.page';

@NgModule({
  imports: [SharedModule, NationalPageRoutingModule],
  declarations: [NationalPage],
})
export default class NationalPageModule {}
