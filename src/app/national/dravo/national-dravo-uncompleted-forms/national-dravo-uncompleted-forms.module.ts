/*
 * Joins the menu of stored-form lists to its route and SharedModule; the page is not standalone,
 * so it has to be declared here.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoUncompletedFormsPageRoutingModule } from './national-dravo-uncompleted-forms-routing.module';
import { NationalDravoUncompletedFormsPage } from './national-dravo-uncompleted-forms.page';

@NgModule({
  imports: [SharedModule, NationalDravoUncompletedFormsPageRoutingModule],
  declarations: [NationalDravoUncompletedFormsPage],
})
export default class NationalDravoUncompletedFormsPageModule {}
