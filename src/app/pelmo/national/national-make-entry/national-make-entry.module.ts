/*
 * Declares NationalMakeEntryPage and imports the routing module that targets it, so one load of
 * the default export makes the form reachable.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalMakeEntryPageRoutingModule } from './national-make-entry-routing.module';
import { NationalMakeEntryPage } from './national-make-entry.page';

@NgModule({
  imports: [SharedModule, NationalMakeEntryPageRoutingModule],
  declarations: [NationalMakeEntryPage],
})
export default class NationalMakeEntryPageModule {}
