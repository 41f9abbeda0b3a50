/*
 * Declares the stored-mapping page, which is not standalone and so needs a module, and joins it
 * with its route and the shared module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EditOfflineMappedSitesPageRoutingModule } from './edit-offline-mapped-sites-routing.module';
import { EditOfflineMappedSitesPage } from './edit-offline-mapped-sites.page';

@NgModule({
  imports: [SharedModule, EditOfflineMappedSitesPageRoutingModule],
  declarations: [EditOfflineMappedSitesPage],
})
export default class EditOfflineMappedSitesPageModule {}
