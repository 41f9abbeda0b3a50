/*
 * Configures the shared daily statistics component: which fields head a child, which totals to
 * show and how to fetch the rows. The totals are computed from the fetched rows, and used and
 * wasted fall back to 0 when dailyFigures gives nothing.
 */
import { Component, inject } from '@angular/core';

import { dailyFigures } from '../../core/smc-dosing';
import { SmcServiceService } from '../../services/smc-service.service';
import { DailyStatisticsConfig } from '../../shared/daily-statistics/daily-statistics.component';

/** The children the server holds for one of the volunteer's communities on one day. */
@Component({
  selector: 'app-smc-daily-statistics',
  templateUrl: './daily-statistics.page.html',
  standalone: false,
})
export class DailyStatisticsPage {
  private readonly smc = inject(SmcServiceService);

  readonly config: DailyStatisticsConfig = {
    headingFields: ['first_name', 'last_name'],
    lines: [],
    communityLine: true,
    figures: [
      { label: 'Total number of children registered', value: (rows) => rows.length },
      { label: 'Used', value: (rows) => dailyFigures(rows)?.used ?? 0 },
      { label: 'Wasted', value: (rows) => dailyFigures(rows)?.wasted ?? 0 },
    ],
    // The service takes the community before the date, the reverse of this callback's order.
    request: (user_id, date, community) => this.smc.dailyStatistics(user_id, community, date),
  };
}
