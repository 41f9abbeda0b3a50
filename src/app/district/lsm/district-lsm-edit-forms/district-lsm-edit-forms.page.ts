import { Component } from '@angular/core';

import { LSM_MENUS } from '../../../shared/lsm-supervision/lsm-screens';

/** The offline list of each LSM supervisory form. */
@Component({
  selector: 'app-district-lsm-edit-forms',
  templateUrl: './district-lsm-edit-forms.page.html',
  standalone: false,
})
export class DistrictLsmEditFormsPage {
  readonly config = LSM_MENUS.edit;
}
