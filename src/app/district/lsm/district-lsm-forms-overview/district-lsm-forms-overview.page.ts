import { Component } from '@angular/core';

import { LSM_MENUS } from '../../../shared/lsm-supervision/lsm-screens';

/** The LSM supervisory forms: a card to start each, and the ways to the stored and the online ones. */
@Component({
  selector: 'app-district-lsm-forms-overview',
  templateUrl: './district-lsm-forms-overview.page.html',
  standalone: false,
})
export class DistrictLsmFormsOverviewPage {
  readonly config = LSM_MENUS.forms;
}
