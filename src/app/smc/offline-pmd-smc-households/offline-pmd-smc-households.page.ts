import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { VeskService } from '../../services/vesk.service';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';
import { beneficiariesList } from '../../vesk/vesk-offline-registration/vesk-offline-registration.page';

/** The households stored for the net campaign, as the SMC volunteer lists and uploads them. */
@Component({
  selector: 'app-offline-pmd-smc-households',
  templateUrl: './offline-pmd-smc-households.page.html',
  standalone: false,
})
export class OfflinePmdSmcHouseholdsPage {
  readonly config: OfflineListConfig;

  constructor(vesk: VeskService, router: Router) {
    this.config = { ...beneficiariesList('Offline Households(PMD Only)', vesk, router), dateFilter: true };
  }
}
