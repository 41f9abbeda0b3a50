/*
 * Groups OnlineSchoolListPage with its route and the shared declarations; the default export suits
 * a lazy route that imports the module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OnlineSchoolListPageRoutingModule } from './online-school-list-routing.module';
import { OnlineSchoolListPage } from './online-school-list.page';

@NgModule({
  imports: [SharedModule, OnlineSchoolListPageRoutingModule],
  declarations: [OnlineSchoolListPage],
})
export default class OnlineSchoolListPageModule {}
