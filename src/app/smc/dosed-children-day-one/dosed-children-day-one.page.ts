/*
 * Configures the offline list of day-one doses: which store it reads, where a row leads and which
 * service call uploads the list.
 */
import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { SmcServiceService } from '../../services/smc-service.service';
import { dosingList } from '../../shared/offline-list/lists';

/** The day-one doses waiting on the phone, their corrections and their upload. */
@Component({
  selector: 'app-dosed-children-day-one',
  templateUrl: './dosed-children-day-one.page.html',
  standalone: false,
})
export class DosedChildrenDayOnePage {
  private readonly smc = inject(SmcServiceService);

  /**
   * Rows open by child, not by position: child_id 8102 leads to /edit-dosage-day-one?child=8102.
   */
  readonly config = dosingList('Offline Dosage Day 1', Keys.smcDoseDayOne, { route: '/edit-dosage-day-one', query: (row) => ({ child: row['child_id'] }) }, (list) =>
    this.smc.syncDoseDayOne(list),
  );
}
