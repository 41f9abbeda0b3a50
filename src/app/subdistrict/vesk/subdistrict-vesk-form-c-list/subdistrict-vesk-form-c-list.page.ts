import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** Every level's Form C held on the phone, with its upload. */
@Component({
  selector: 'app-subdistrict-vesk-form-c-list',
  templateUrl: './subdistrict-vesk-form-c-list.page.html',
  standalone: false,
})
export class SubdistrictVeskFormCListPage {
  readonly config = supervisoryListAt('subdistrict-vesk-form-c-list');
}
