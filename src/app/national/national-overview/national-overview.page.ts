/*
 * Configures the national landing hub: the page holds only data, which maps module numbers to
 * routes.
 */
import { Component } from '@angular/core';

import { HubConfig } from '../../shared/hub/hub.component';

@Component({
  selector: 'app-national-overview',
  templateUrl: './national-overview.page.html',
  standalone: false,
})
export class NationalOverviewPage {
  /**
   * Keys under `targets` are module numbers, so 2 leads to `/national-dashboard`; a renamed route
   * must be changed here too.
   */
  readonly config: HubConfig = {
    modules: {
      targets: {
        1: '/national-dravo-forms-overview',
        2: '/national-dashboard',
        3: '/national-vesk-forms-overview',
      },
      detailed: false,
    },
    loadRoute: '/national-load-data',
    removeModulesOnLogout: true,
  };
}
