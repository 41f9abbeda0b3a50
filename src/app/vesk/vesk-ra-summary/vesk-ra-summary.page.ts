/*
 * Asks the server for one summary by user id and maps its fields to four labelled lines. The reply
 * is looked up under the request's own name, `summary`, so the two must match.
 */
import { Component, inject } from '@angular/core';

import { RaSummaryResponse, VeskService } from '../../services/vesk.service';
import { SummaryConfig } from '../../shared/summary-screen/summary-screen.component';

/** The server's totals for the registration assistant. */
@Component({
  selector: 'app-vesk-ra-summary',
  templateUrl: './vesk-ra-summary.page.html',
  standalone: false,
})
export class VeskRaSummaryPage {
  private readonly vesk = inject(VeskService);

  readonly config: SummaryConfig = {
    requests: { summary: ({ user_id }) => this.vesk.RaSummary(user_id) },
    lines: (replies) => {
      // A missing reply becomes an empty object: the labels remain and their values are undefined.
      const s = (replies['summary'] ?? {}) as Partial<RaSummaryResponse>;
      return [
        { label: 'Persons in household: ', value: s.persons },
        { label: 'Number of households: ', value: s.households },
        { label: 'Refusals: ', value: s.refusal },
        { label: 'Online allocated nets: ', value: s.allocated },
      ];
    },
  };
}
