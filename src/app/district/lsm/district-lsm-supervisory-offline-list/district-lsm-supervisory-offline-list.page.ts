import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The stored forms of one LSM store, with their edit and upload. */
@Component({
  selector: 'app-district-lsm-supervisory-offline-list',
  templateUrl: './district-lsm-supervisory-offline-list.page.html',
  standalone: false,
})
export class DistrictLsmSupervisoryOfflineListPage {
  readonly config = supervisoryListAt('district-lsm-supervisory-offline-list');
}
