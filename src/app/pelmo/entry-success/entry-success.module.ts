/*
 * Declares EntrySuccessPage and imports its route, so the page and the path to it arrive in one
 * load.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EntrySuccessPageRoutingModule } from './entry-success-routing.module';
import { EntrySuccessPage } from './entry-success.page';

@NgModule({
  imports: [SharedModule, EntrySuccessPageRoutingModule],
  declarations: [EntrySuccessPage],
})
export default class EntrySuccessPageModule {}
