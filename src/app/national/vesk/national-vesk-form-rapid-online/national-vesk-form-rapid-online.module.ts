/*
 * Declares the online rapid page and imports its route; the page is not standalone, so Angular
 * cannot render it without such a module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormRapidOnlinePageRoutingModule } from './national-vesk-form-rapid-online-routing.module';
import { NationalVeskFormRapidOnlinePage } from './national-vesk-form-rapid-online.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormRapidOnlinePageRoutingModule],
  declarations: [NationalVeskFormRapidOnlinePage],
})
export default class NationalVeskFormRapidOnlinePageModule {}
