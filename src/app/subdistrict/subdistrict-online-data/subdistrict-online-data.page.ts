/*
 * Builds a hub in the cards layout with a single entry, Form A, which leads to the online Form A
 * list.
 */
import { Component } from '@angular/core';

import { formsHub } from '../../shared/hub/forms-hub';

/** The subdistrict's forms the server holds, by form. */
@Component({
  selector: 'app-subdistrict-online-data',
  templateUrl: './subdistrict-online-data.page.html',
  standalone: false,
})
export class SubdistrictOnlineDataPage {
  readonly config = formsHub('Online Forms', [{ text: 'Form A', route: '/subdistrict-vesk-form-a-online' }], 'cards');
}
