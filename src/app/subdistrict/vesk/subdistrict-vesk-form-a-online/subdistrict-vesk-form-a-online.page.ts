import { Component } from '@angular/core';

import { onlineListAt } from '../../../shared/online-list/online-list.component';

/** The Form A visits the server holds for the user. */
@Component({
  selector: 'app-subdistrict-vesk-form-a-online',
  templateUrl: './subdistrict-vesk-form-a-online.page.html',
  standalone: false,
})
export class SubdistrictVeskFormAOnlinePage {
  readonly list = onlineListAt('subdistrict-vesk-form-a-online');
}
