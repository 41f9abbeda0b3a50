import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { SmcServiceService } from '../../services/smc-service.service';
import { dosingList } from '../../shared/offline-list/lists';

/** The doses of days two and three waiting on the phone, their corrections and their upload. */
@Component({
  selector: 'app-dose-children-subsequent',
  templateUrl: './dose-children-subsequent.page.html',
  standalone: false,
})
export class DoseChildrenSubsequentPage {
  private readonly smc = inject(SmcServiceService);

  readonly config = dosingList(
    'Offline Dosage Day 2 & 3',
    Keys.smcDoseDaySubsequent,
    { route: '/edit-dosage-subsequent', query: (row) => ({ child: row['child_id'] }) },
    (list) => this.smc.syncDose(list),
  );
}
