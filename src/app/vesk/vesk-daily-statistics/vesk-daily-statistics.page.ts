/*
 * Configures the shared daily statistics component for registrations: labels, the fields to print
 * for a household and the request that fetches them.
 */
import { Component, inject } from '@angular/core';

import { VeskService } from '../../services/vesk.service';
import { DailyStatisticsConfig } from '../../shared/daily-statistics/daily-statistics.component';

@Component({
  selector: 'app-vesk-daily-statistics',
  templateUrl: './vesk-daily-statistics.page.html',
  standalone: false,
})
export class VeskDailyStatisticsPage {
  private readonly vesk = inject(VeskService);

  readonly config: DailyStatisticsConfig = {
    countLabel: 'Number of Households:',
    totalLabel: 'Allocated nets: ',
    headingFields: ['first_name', 'last_name'],
    lines: [
      { label: 'Persons in household:', field: 'persons_in_household' },
      { label: 'Allocated Nets:', field: 'allocated_nets' },
    ],
    totalField: 'allocated_nets',
    // An arrow function keeps this bound to the page, so the component can call the request as a
    // plain function.
    request: (user_id, date, community) => this.vesk.RaDailyStatistics(user_id, date, community),
  };
}
