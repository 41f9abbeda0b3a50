import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The Form B entries held on the phone, with their edit and upload. */
@Component({
  selector: 'app-district-vesk-form-b-list',
  templateUrl: './district-vesk-form-b-list.page.html',
  standalone: false,
})
export class DistrictVeskFormBListPage {
  readonly config = supervisoryListAt('district-vesk-form-b-list');
}
