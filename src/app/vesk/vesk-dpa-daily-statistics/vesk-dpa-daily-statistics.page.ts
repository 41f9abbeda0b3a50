import { Component } from '@angular/core';

import { sumOf } from '../../core/record-filter';
import { VeskService } from '../../services/vesk.service';
import { DailyStatisticsConfig, DailyStatisticsPage } from '../../shared/daily-statistics/daily-statistics.component';
import { Row } from '../../shared/offline-list/offline-list.component';

@Component({
  selector: 'app-vesk-dpa-daily-statistics',
  templateUrl: './vesk-dpa-daily-statistics.page.html',
  standalone: false,
})
export class VeskDpaDailyStatisticsPage extends DailyStatisticsPage {
  readonly config: DailyStatisticsConfig = {
    countLabel: 'Number of households: ',
    totalLabel: 'Distributed nets: ',
    headingFields: ['first_name', 'last_name'],
    lines: [
      { label: 'Persons in household:', field: 'persons_in_household' },
      { label: 'Distributed Nets:', field: 'allocated_nets' },
    ],
    request: (user_id, date, community) => this.vesk.DpaDailyStatistics(user_id, date, community),
    total: (rows) => this.getDistributed(rows),
  };

  constructor(private readonly vesk: VeskService) {
    super();
  }

  getDistributed(rows: readonly Row[]): number {
    return sumOf(rows, 'allocated_nets');
  }
}
