import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The Form A records held on the phone, of every level, with their edit and upload. */
@Component({
  selector: 'app-national-vesk-form-a-list',
  templateUrl: './national-vesk-form-a-list.page.html',
  standalone: false,
})
export class NationalVeskFormAListPage {
  readonly config = supervisoryListAt('national-vesk-form-a-list');
}
