/*
 * Offers the online forms as a menu.
 */
import { Component } from '@angular/core';

import { formsHub } from '../../../shared/hub/forms-hub';

/** The forms the server holds, by form. */
@Component({
  selector: 'app-online-data',
  templateUrl: './online-data.page.html',
  standalone: false,
})
export class OnlineDataPage {
  /**
   * The single entry opens the list of rapid assessments read online.
   */
  readonly config = formsHub('Online Forms', [{ text: 'Rapid Assessment', route: '/onlineform-rapid' }], 'cards');
}
