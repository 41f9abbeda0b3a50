import { Component } from '@angular/core';

import { supervisoryListAt } from '../../shared/offline-list/lists';

/** The Form A records held on the phone, of every level, with their edit and upload. */
@Component({
  selector: 'app-district-vesk-form-a-list',
  templateUrl: './district-vesk-form-a-list.page.html',
  standalone: false,
})
export class DistrictVeskFormAListPage {
  readonly config = supervisoryListAt('district-vesk-form-a-list');
}
