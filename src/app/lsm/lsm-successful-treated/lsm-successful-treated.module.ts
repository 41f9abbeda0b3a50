/*
 * Declares the treatment's closing page and imports its route; as the default export, the class
 * needs no name when loaded lazily.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmSuccessfulTreatedPageRoutingModule } from './lsm-successful-treated-routing.module';
import { LsmSuccessfulTreatedPage } from './lsm-successful-treated.page';

@NgModule({
  imports: [SharedModule, LsmSuccessfulTreatedPageRoutingModule],
  declarations: [LsmSuccessfulTreatedPage],
})
export default class LsmSuccessfulTreatedPageModule {}
