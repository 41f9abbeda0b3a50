import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The Form C entries held on the phone, with their upload. */
@Component({
  selector: 'app-district-vesk-form-c-list',
  templateUrl: './district-vesk-form-c-list.page.html',
  standalone: false,
})
export class DistrictVeskFormCListPage {
  readonly config = supervisoryListAt('district-vesk-form-c-list');
}
