/*
 * Declares the Form B edit page and registers its child route, so the screen comes with everything
 * its module imports when loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormBEditPageRoutingModule } from './national-vesk-form-b-edit-routing.module';
import { NationalVeskFormBEditPage } from './national-vesk-form-b-edit.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormBEditPageRoutingModule],
  declarations: [NationalVeskFormBEditPage],
})
export default class NationalVeskFormBEditPageModule {}
