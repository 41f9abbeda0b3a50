/*
 * Declares EditOfflinePage and brings in its route and the shared components, all reached through
 * the one default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EditOfflinePageRoutingModule } from './edit-offline-routing.module';
import { EditOfflinePage } from './edit-offline.page';

@NgModule({
  imports: [SharedModule, EditOfflinePageRoutingModule],
  declarations: [EditOfflinePage],
})
export default class EditOfflinePageModule {}
