/*
 * Declares SupervisorChecklistPage with its route and the shared declarations; since the page is
 * not standalone, it cannot be routed to without such a module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SupervisorChecklistPageRoutingModule } from './supervisor-checklist-routing.module';
import { SupervisorChecklistPage } from './supervisor-checklist.page';

@NgModule({
  imports: [SharedModule, SupervisorChecklistPageRoutingModule],
  declarations: [SupervisorChecklistPage],
})
export default class SupervisorChecklistPageModule {}
