import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The forms of one SMC supervision store held on the phone, with their edit and upload. */
@Component({
  selector: 'app-national-rapid-only-list',
  templateUrl: './national-rapid-only-list.page.html',
  standalone: false,
})
export class NationalRapidOnlyListPage {
  readonly config = supervisoryListAt('national-rapid-only-list');
}
