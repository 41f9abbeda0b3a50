import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The forms of one SMC supervision store held on the phone, with their edit and upload. */
@Component({
  selector: 'app-national-form-a-smc-only-list',
  templateUrl: './national-form-a-smc-only-list.page.html',
  standalone: false,
})
export class NationalFormASmcOnlyListPage {
  readonly config = supervisoryListAt('national-form-a-smc-only-list');
}
