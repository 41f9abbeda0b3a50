import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The Form A records held on the phone, of every level, with their edit and upload. */
@Component({
  selector: 'app-subdistrict-vesk-form-a-list',
  templateUrl: './subdistrict-vesk-form-a-list.page.html',
  standalone: false,
})
export class SubdistrictVeskFormAListPage {
  readonly config = supervisoryListAt('subdistrict-vesk-form-a-list');
}
