/*
 * Declares NationalOnlineViewChecklistPage and joins it to its route and the shared components; a
 * lazy parent route can load the default export to open the page.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalOnlineViewChecklistPageRoutingModule } from './national-online-view-checklist-routing.module';
import { NationalOnlineViewChecklistPage } from './national-online-view-checklist.page';

@NgModule({
  imports: [SharedModule, NationalOnlineViewChecklistPageRoutingModule],
  declarations: [NationalOnlineViewChecklistPage],
})
export default class NationalOnlineViewChecklistPageModule {}
