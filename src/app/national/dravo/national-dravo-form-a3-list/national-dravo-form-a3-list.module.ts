/*
 * Bundles the Form A3 list page with its route, and gives its template the components that
 * SharedModule exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoFormA3ListPageRoutingModule } from './national-dravo-form-a3-list-routing.module';
import { NationalDravoFormA3ListPage } from './national-dravo-form-a3-list.page';

@NgModule({
  imports: [SharedModule, NationalDravoFormA3ListPageRoutingModule],
  declarations: [NationalDravoFormA3ListPage],
})
export default class NationalDravoFormA3ListPageModule {}
