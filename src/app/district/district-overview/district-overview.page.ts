/*
 * Hands the district's start screen its settings as plain data.
 */
import { Component } from '@angular/core';

import { HubConfig } from '../../shared/hub/hub.component';

@Component({
  selector: 'app-district-overview',
  templateUrl: './district-overview.page.html',
  standalone: false,
})
export class DistrictOverviewPage {
  /**
   * Targets are looked up by number, so 2 leads to /district-dashboard; number 1 leads to a
   * national route, not a district one.
   */
  readonly config: HubConfig = {
    modules: {
      targets: {
        1: '/national-dravo-forms-overview',
        2: '/district-dashboard',
        3: '/district-vesk-forms-overview',
        4: '/district-lsm-forms-overview',
      },
      detailed: true,
    },
    loadRoute: '/district-load-communities',
    removeModulesOnLogout: true,
  };
}
