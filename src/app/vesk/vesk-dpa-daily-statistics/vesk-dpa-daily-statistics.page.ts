/*
 * Configures the same shared statistics component for distributions, with its own labels and its
 * own service call. The line per household and the total both read allocated_nets.
 */
import { Component, inject } from '@angular/core';

import { VeskService } from '../../services/vesk.service';
import { DailyStatisticsConfig } from '../../shared/daily-statistics/daily-statistics.component';

@Component({
  selector: 'app-vesk-dpa-daily-statistics',
  templateUrl: './vesk-dpa-daily-statistics.page.html',
  standalone: false,
})
export class VeskDpaDailyStatisticsPage {
  private readonly vesk = inject(VeskService);

  readonly config: DailyStatisticsConfig = {
    countLabel: 'Number of households: ',
    totalLabel: 'Distributed nets: ',
    headingFields: ['first_name', 'last_name'],
    lines: [
      { label: 'Persons in household:', field: 'persons_in_household' },
      { label: 'Distributed Nets:', field: 'allocated_nets' },
    ],
    totalField: 'allocated_nets',
    // Runs only when the component asks for a day's figures, with this still bound to the page.
    request: (user_id, date, community) => this.vesk.DpaDailyStatistics(user_id, date, community),
  };
}
