/*
 * Feature module that declares the load-data page and pulls in its child route, exported as
 * default for lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { NationalLoadDataPageRoutingModule } from './national-load-data-routing.module';
import { NationalLoadDataPage } from './national-load-data.page';

@NgModule({
  imports: [SharedModule, NationalLoadDataPageRoutingModule],
  declarations: [NationalLoadDataPage],
})
export default class NationalLoadDataPageModule {}
