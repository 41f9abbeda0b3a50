import { Component, inject } from '@angular/core';

import { VeskService } from '../../services/vesk.service';
import { beneficiariesList } from '../../shared/offline-list/lists';

/** The households stored for the net campaign, as the SMC volunteer lists and uploads them. */
@Component({
  selector: 'app-offline-pmd-smc-households',
  templateUrl: './offline-pmd-smc-households.page.html',
  standalone: false,
})
export class OfflinePmdSmcHouseholdsPage {
  private readonly vesk = inject(VeskService);

  readonly config = {
    ...beneficiariesList('Offline Households(PMD Only)', (list) => this.vesk.RaSynchronizeData(list)),
    dateFilter: true,
  };
}
