/*
 * Declares SubdistrictVeskFormAOnlinePage and imports its route and the shared module, as the
 * default export that a lazy route can load without naming it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormAOnlinePageRoutingModule } from './subdistrict-vesk-form-a-online-routing.module';
import { SubdistrictVeskFormAOnlinePage } from './subdistrict-vesk-form-a-online.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormAOnlinePageRoutingModule],
  declarations: [SubdistrictVeskFormAOnlinePage],
})
export default class SubdistrictVeskFormAOnlinePageModule {}
