/*
 * Joins the online forms page to its route and SharedModule, as a default export the router can
 * unwrap.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalOnlineFormsPageRoutingModule } from './national-online-forms-routing.module';
import { NationalOnlineFormsPage } from './national-online-forms.page';

@NgModule({
  imports: [SharedModule, NationalOnlineFormsPageRoutingModule],
  declarations: [NationalOnlineFormsPage],
})
export default class NationalOnlineFormsPageModule {}
