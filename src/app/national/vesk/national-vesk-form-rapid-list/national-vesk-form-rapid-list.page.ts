import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The rapid assessments held on the phone, with their edit and upload. */
@Component({
  selector: 'app-national-vesk-form-rapid-list',
  templateUrl: './national-vesk-form-rapid-list.page.html',
  standalone: false,
})
export class NationalVeskFormRapidListPage {
  readonly config = supervisoryListAt('national-vesk-form-rapid-list');
}
