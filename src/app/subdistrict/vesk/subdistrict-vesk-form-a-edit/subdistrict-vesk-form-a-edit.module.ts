/*
 * Declares SubdistrictVeskFormAEditPage with its route; the page borrows the shared entry edit
 * template, so what that template uses must come through SharedModule.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormAEditPageRoutingModule } from './subdistrict-vesk-form-a-edit-routing.module';
import { SubdistrictVeskFormAEditPage } from './subdistrict-vesk-form-a-edit.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormAEditPageRoutingModule],
  declarations: [SubdistrictVeskFormAEditPage],
})
export default class SubdistrictVeskFormAEditPageModule {}
