import { Component } from '@angular/core';

import { InterventionHubVariant } from '../../shared/intervention-hub/intervention-hub.component';

@Component({
  selector: 'app-district-overview',
  templateUrl: './district-overview.page.html',
  standalone: false,
})
export class DistrictOverviewPage {
  readonly variant: InterventionHubVariant = {
    targets: {
      1: '/national-dravo-forms-overview',
      2: '/district-dashboard',
      3: '/district-vesk-forms-overview',
      4: '/district-lsm-forms-overview',
    },
    loadRoute: '/district-load-communities',
    removeModulesOnLogout: true,
    detailed: true,
  };
}
