/*
 * Sets out two server requests and turns their replies into four labelled totals. The replies
 * arrive under the same names as the requests, so a renamed request must be renamed in lines too.
 */
import { Component, inject } from '@angular/core';

import { numberValue } from '../../core/values';
import { DpaSummaryResponse, VeskService } from '../../services/vesk.service';
import { SummaryConfig } from '../../shared/summary-screen/summary-screen.component';

/** Nets remaining: blank until both figures are known. */
export function llinsRemaining(allocated: unknown, distributed: unknown): number | null {
  const a = numberValue(allocated);
  const d = numberValue(distributed);
  // Strict null tests let a real 0 count: 120 allocated and 0 distributed leave 120. Nothing
  // clamps the result, so 10 and 12 give -2.
  return a === null || d === null ? null : a - d;
}

/** The distribution point's totals from the server. */
@Component({
  selector: 'app-vesk-dpa-summary',
  templateUrl: './vesk-dpa-summary.page.html',
  standalone: false,
})
export class VeskDpaSummaryPage {
  private readonly vesk = inject(VeskService);

  readonly config: SummaryConfig = {
    requests: {
      summary: ({ user_id }) => this.vesk.DpaSummary(user_id),
      // The stored communities are sent as they are.
      allocated: ({ communities }) => this.vesk.DpaGetAllocated(communities),
    },
    lines: (replies) => {
      const s = (replies['summary'] ?? {}) as Partial<DpaSummaryResponse>;
      // An absent key means 0 allocated, while a key that is present passes its value on
      // unchanged, even undefined.
      const allocated = 'allocated' in replies ? replies['allocated'] : 0;
      return [
        { label: 'Number of households distributed: ', value: s.households },
        { label: 'Allocated Nets: ', value: allocated },
        { label: 'Online distributed nets: ', value: s.distributed },
        { label: 'LLINs remaining: ', value: llinsRemaining(allocated, s.distributed) },
      ];
    },
  };
}
