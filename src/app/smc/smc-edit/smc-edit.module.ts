/*
 * Bundles the offline stores' overview with its route and the shared parts, for lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SmcEditPageRoutingModule } from './smc-edit-routing.module';
import { SmcEditPage } from './smc-edit.page';

@NgModule({
  imports: [SharedModule, SmcEditPageRoutingModule],
  declarations: [SmcEditPage],
})
export default class SmcEditPageModule {}
