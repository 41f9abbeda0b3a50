import { Component } from '@angular/core';

import { InterventionHubVariant } from '../../shared/intervention-hub/intervention-hub.component';

@Component({
  selector: 'app-national-overview',
  templateUrl: './national-overview.page.html',
  standalone: false,
})
export class NationalOverviewPage {
  readonly variant: InterventionHubVariant = {
    targets: {
      1: '/national-dravo-forms-overview',
      2: '/national-dashboard',
      3: '/national-vesk-forms-overview',
    },
    loadRoute: '/national-load-data',
    removeModulesOnLogout: true,
    detailed: false,
  };
}
