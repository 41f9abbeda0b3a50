import { Component } from '@angular/core';

import { LSM_MENUS } from '../../../shared/lsm-supervision/lsm-screens';

/** The online screen of each LSM supervisory form. */
@Component({
  selector: 'app-district-lsm-online-forms',
  templateUrl: './district-lsm-online-forms.page.html',
  standalone: false,
})
export class DistrictLsmOnlineFormsPage {
  readonly config = LSM_MENUS.online;
}
