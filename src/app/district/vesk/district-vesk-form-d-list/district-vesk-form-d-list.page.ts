import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The Form D entries held on the phone, with their upload; they have no edit. */
@Component({
  selector: 'app-district-vesk-form-d-list',
  templateUrl: './district-vesk-form-d-list.page.html',
  standalone: false,
})
export class DistrictVeskFormDListPage {
  readonly config = supervisoryListAt('district-vesk-form-d-list');
}
