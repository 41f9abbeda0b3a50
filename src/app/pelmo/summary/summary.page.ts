/*
 * Configures a summary screen that asks the server for one circuit's totals and turns the reply
 * into display groups.
 */
import { Component, inject } from '@angular/core';

import { SchoolService } from '../../services/school.service';
import { distributionGroups } from '../../shared/summary-screen/school-summaries';
import { SummaryConfig } from '../../shared/summary-screen/summary-screen.component';

/** The server's totals of the circuit's school net distribution. */
@Component({
  selector: 'app-summary',
  templateUrl: './summary.page.html',
  standalone: false,
})
export class SummaryPage {
  private readonly school = inject(SchoolService);

  readonly config: SummaryConfig = {
    title: 'Summary',
    noRefresh: true,
    requests: { summary: ({ user }) => this.school.getSummary(user?.circuit_id) },
    // Replies are looked up by request name, so this key has to match `summary` in requests.
    groups: (replies) => distributionGroups(replies['summary']),
  };
}
