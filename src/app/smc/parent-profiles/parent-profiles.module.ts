/*
 * Bundles the household search page with its route and the shared parts, as a default export for
 * lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ParentProfilesPageRoutingModule } from './parent-profiles-routing.module';
import { ParentProfilesPage } from './parent-profiles.page';

@NgModule({
  imports: [SharedModule, ParentProfilesPageRoutingModule],
  declarations: [ParentProfilesPage],
})
export default class ParentProfilesPageModule {}
