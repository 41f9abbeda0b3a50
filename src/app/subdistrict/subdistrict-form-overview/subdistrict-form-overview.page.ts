import { Component } from '@angular/core';

import { InterventionHubVariant } from '../../shared/intervention-hub/intervention-hub.component';

@Component({
  selector: 'app-subdistrict-form-overview',
  templateUrl: './subdistrict-form-overview.page.html',
  standalone: false,
})
export class SubdistrictFormOverviewPage {
  readonly variant: InterventionHubVariant = {
    targets: {
      2: '/district-dashboard',
      3: '/subdistrict-vesk-form-overview',
    },
    loadRoute: '/subdistrict-load-comunities',
    removeModulesOnLogout: false,
    detailed: false,
  };
}
