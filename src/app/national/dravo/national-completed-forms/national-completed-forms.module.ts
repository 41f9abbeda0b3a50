/*
 * Bundles the completed forms page with its route; SharedModule is imported because a declared
 * component's template sees only what its own module imports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalCompletedFormsPageRoutingModule } from './national-completed-forms-routing.module';
import { NationalCompletedFormsPage } from './national-completed-forms.page';

@NgModule({
  imports: [SharedModule, NationalCompletedFormsPageRoutingModule],
  declarations: [NationalCompletedFormsPage],
})
export default class NationalCompletedFormsPageModule {}
