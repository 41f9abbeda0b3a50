/*
 * Ties OfflineEditPagePage to its route and SharedModule; being the default export, the module can
 * be lazy loaded without naming its class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OfflineEditPagePageRoutingModule } from './offline-edit-page-routing.module';
import { OfflineEditPagePage } from './offline-edit-page.page';

@NgModule({
  imports: [SharedModule, OfflineEditPagePageRoutingModule],
  declarations: [OfflineEditPagePage],
})
export default class OfflineEditPagePageModule {}
