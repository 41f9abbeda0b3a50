import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { SiteConditionScreen } from '../../shared/site-condition/site-condition-screen.component';

/** A stored treatment, as saved, with the perimeter question; nothing here is written. */
@Component({
  selector: 'app-lsm-edit-treated-sites',
  templateUrl: './lsm-edit-treated-sites.page.html',
  standalone: false,
})
export class LsmEditTreatedSitesPage {
  readonly screen: SiteConditionScreen = { title: 'Edit treated sites', perimeter: true, view: { store: Keys.treatment } };
}
