import { Component } from '@angular/core';

import { sumOf } from '../../core/record-filter';
import { VeskService } from '../../services/vesk.service';
import { DailyStatisticsConfig, DailyStatisticsPage } from '../../shared/daily-statistics/daily-statistics.component';
import { Row } from '../../shared/offline-list/offline-list.component';

@Component({
  selector: 'app-vesk-daily-statistics',
  templateUrl: './vesk-daily-statistics.page.html',
  standalone: false,
})
export class VeskDailyStatisticsPage extends DailyStatisticsPage {
  readonly config: DailyStatisticsConfig = {
    countLabel: 'Number of Households:',
    totalLabel: 'Allocated nets: ',
    headingFields: ['first_name', 'last_name'],
    lines: [
      { label: 'Persons in household:', field: 'persons_in_household' },
      { label: 'Allocated Nets:', field: 'allocated_nets' },
    ],
    request: (user_id, date, community) => this.vesk.RaDailyStatistics(user_id, date, community),
    total: (rows) => this.allocatedNets(rows),
  };

  constructor(private readonly vesk: VeskService) {
    super();
  }

  allocatedNets(rows: readonly Row[]): number {
    return sumOf(rows, 'allocated_nets');
  }
}
