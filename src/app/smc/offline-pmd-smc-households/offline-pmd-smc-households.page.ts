import { Component } from '@angular/core';

import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';
import { VeskOfflineRegistrationPage } from '../../vesk/vesk-offline-registration/vesk-offline-registration.page';

/** The households stored for the net campaign, as the SMC volunteer lists and uploads them. */
@Component({
  selector: 'app-offline-pmd-smc-households',
  templateUrl: './offline-pmd-smc-households.page.html',
  standalone: false,
})
export class OfflinePmdSmcHouseholdsPage extends VeskOfflineRegistrationPage {
  protected override listConfig(): OfflineListConfig {
    return { ...this.beneficiariesList('Offline Households(PMD Only)'), dateFilter: (day) => this.onDatetimeChange(day) };
  }

  onDatetimeChange(day: string): void {
    this.list.date = day;
  }
}
