/*
 * Declares NationalOnlineListPage and imports its route and the shared components, so everything
 * the page needs to open comes with this module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalOnlineListPageRoutingModule } from './national-online-list-routing.module';
import { NationalOnlineListPage } from './national-online-list.page';

@NgModule({
  imports: [SharedModule, NationalOnlineListPageRoutingModule],
  declarations: [NationalOnlineListPage],
})
export default class NationalOnlineListPageModule {}
