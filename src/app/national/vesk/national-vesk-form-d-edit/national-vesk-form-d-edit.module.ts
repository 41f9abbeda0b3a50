/*
 * Makes the Form D edit page loadable with its route, and gives its template the components and
 * directives SharedModule exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormDEditPageRoutingModule } from './national-vesk-form-d-edit-routing.module';
import { NationalVeskFormDEditPage } from './national-vesk-form-d-edit.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormDEditPageRoutingModule],
  declarations: [NationalVeskFormDEditPage],
})
export default class NationalVeskFormDEditPageModule {}
