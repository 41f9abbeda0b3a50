import { Component } from '@angular/core';

import { onlineListAt } from '../../../shared/online-list/online-list.component';

/** The rapid assessments the server holds for the user. */
@Component({
  selector: 'app-onlineform-rapid',
  templateUrl: './onlineform-rapid.page.html',
  standalone: false,
})
export class OnlineformRapidPage {
  readonly list = onlineListAt('onlineform-rapid');
}
