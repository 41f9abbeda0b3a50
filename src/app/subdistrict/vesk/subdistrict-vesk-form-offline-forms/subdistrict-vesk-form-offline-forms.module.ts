/*
 * Declares SubdistrictVeskFormOfflineFormsPage and brings in its route and the shared module,
 * whose exports are open to the page's template.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormOfflineFormsPageRoutingModule } from './subdistrict-vesk-form-offline-forms-routing.module';
import { SubdistrictVeskFormOfflineFormsPage } from './subdistrict-vesk-form-offline-forms.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormOfflineFormsPageRoutingModule],
  declarations: [SubdistrictVeskFormOfflineFormsPage],
})
export default class SubdistrictVeskFormOfflineFormsPageModule {}
