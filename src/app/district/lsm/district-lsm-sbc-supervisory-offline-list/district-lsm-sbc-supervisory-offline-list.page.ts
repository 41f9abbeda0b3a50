import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The stored forms of one LSM store, with their edit and upload. */
@Component({
  selector: 'app-district-lsm-sbc-supervisory-offline-list',
  templateUrl: './district-lsm-sbc-supervisory-offline-list.page.html',
  standalone: false,
})
export class DistrictLsmSbcSupervisoryOfflineListPage {
  readonly config = supervisoryListAt('district-lsm-sbc-supervisory-offline-list');
}
