/*
 * Supplies the subdistrict hub with configuration only: target 2 leads to the district dashboard,
 * target 3 to the subdistrict form overview, and loadRoute to the community loading screen.
 */
import { Component } from '@angular/core';

import { HubConfig } from '../../shared/hub/hub.component';

@Component({
  selector: 'app-subdistrict-form-overview',
  templateUrl: './subdistrict-form-overview.page.html',
  standalone: false,
})
export class SubdistrictFormOverviewPage {
  readonly config: HubConfig = {
    modules: {
      targets: {
        2: '/district-dashboard',
        3: '/subdistrict-vesk-form-overview',
      },
      detailed: false,
    },
    loadRoute: '/subdistrict-load-comunities',
    removeModulesOnLogout: false,
  };
}
