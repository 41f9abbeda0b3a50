import { Component } from '@angular/core';

import { mappingRecord } from '../../core/site-condition';
import { Keys } from '../../core/storage-keys';
import { SiteConditionScreen } from '../../shared/site-condition/site-condition-screen.component';

/** The last step of a mapping: the site's condition; the mapping is stored for upload. */
@Component({
  selector: 'app-lsm-map-site-form',
  templateUrl: './lsm-map-site-form.page.html',
  standalone: false,
})
export class LsmMapSiteFormPage {
  readonly screen: SiteConditionScreen = {
    title: 'MAPPING',
    perimeter: true,
    save: { store: Keys.mapping, successRoute: '/lsm-map-successful', record: mappingRecord },
  };
}
