import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The forms of one SMC supervision store held on the phone, with their edit and upload. */
@Component({
  selector: 'app-national-dravo-form-a3-list',
  templateUrl: './national-dravo-form-a3-list.page.html',
  standalone: false,
})
export class NationalDravoFormA3ListPage {
  readonly config = supervisoryListAt('national-dravo-form-a3-list');
}
