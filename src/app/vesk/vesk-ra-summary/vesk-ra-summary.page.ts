import { Component, OnInit } from '@angular/core';

import { Session } from '../../core/session';
import { RaSummaryResponse, VeskService } from '../../services/vesk.service';
import { SummaryLine, SummaryPage } from '../../shared/summary-screen/summary-screen.component';

/** The server's totals for the registration assistant. */
@Component({
  selector: 'app-vesk-ra-summary',
  templateUrl: './vesk-ra-summary.page.html',
  standalone: false,
})
export class VeskRaSummaryPage extends SummaryPage implements OnInit {
  summary: Partial<RaSummaryResponse> = {};
  lines = this.linesOf({});

  constructor(
    private readonly vesk: VeskService,
    private readonly session: Session,
  ) {
    super();
  }

  ngOnInit(): void {
    void this.getSummary();
  }

  linesOf(s: Partial<RaSummaryResponse>): SummaryLine[] {
    return [
      { label: 'Persons in household: ', value: s.persons },
      { label: 'Number of households: ', value: s.households },
      { label: 'Refusals: ', value: s.refusal },
      { label: 'Online allocated nets: ', value: s.allocated },
    ];
  }

  protected reload(): void {
    void this.getSummary();
  }

  async getSummary(): Promise<void> {
    const user = await this.session.user().catch(() => null);
    this.vesk.RaSummary(user?.user_id).subscribe({
      next: (reply) => {
        this.summary = reply ?? {};
        this.lines = this.linesOf(this.summary);
      },
      error: () => undefined,
    });
  }
}
