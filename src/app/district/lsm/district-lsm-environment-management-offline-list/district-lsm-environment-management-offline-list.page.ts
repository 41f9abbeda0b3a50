import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The stored forms of one LSM store, with their edit and upload. */
@Component({
  selector: 'app-district-lsm-environment-management-offline-list',
  templateUrl: './district-lsm-environment-management-offline-list.page.html',
  standalone: false,
})
export class DistrictLsmEnvironmentManagementOfflineListPage {
  readonly config = supervisoryListAt('district-lsm-environment-management-offline-list');
}
