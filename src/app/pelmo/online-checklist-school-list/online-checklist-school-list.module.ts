/*
 * Compiles OnlineChecklistSchoolListPage against SharedModule's exports and pulls in its route; a
 * page that is not standalone has to be declared in a module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OnlineChecklistSchoolListPageRoutingModule } from './online-checklist-school-list-routing.module';
import { OnlineChecklistSchoolListPage } from './online-checklist-school-list.page';

@NgModule({
  imports: [SharedModule, OnlineChecklistSchoolListPageRoutingModule],
  declarations: [OnlineChecklistSchoolListPage],
})
export default class OnlineChecklistSchoolListPageModule {}
