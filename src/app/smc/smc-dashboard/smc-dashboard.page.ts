import { Component, inject } from '@angular/core';

import { LoadStep } from '../../core/load-step';
import { Session } from '../../core/session';
import { numberValue } from '../../core/values';
import { SmcServiceService, VolunteerDashboardResponse } from '../../services/smc-service.service';

/** The server's figures of the volunteer's work in a chosen cycle. */
@Component({
  selector: 'app-smc-dashboard',
  templateUrl: './smc-dashboard.page.html',
  standalone: false,
})
export class SmcDashboardPage {
  private readonly smc = inject(SmcServiceService);
  private readonly session = inject(Session);
  private readonly loads = new LoadStep();

  round_id: string | null = null;
  figures: Partial<VolunteerDashboardResponse> = {};

  /**
   * Each blister is of one age band's medicine, so the blisters used are the children of the
   * two bands; empty until the reply gives both.
   */
  get usedBlisters(): number | null {
    const infants = numberValue(this.figures.three_months);
    const children = numberValue(this.figures.twelve_months);
    return infants === null || children === null ? null : infants + children;
  }

  /** A reply replaces the figures; a failure, or a reply that is no record of figures, keeps them and says so. */
  async chooseCycle(cycle: unknown): Promise<void> {
    if (cycle === null || cycle === undefined || String(cycle) === this.round_id) return;
    const round = (this.round_id = String(cycle));
    const user = await this.session.user().catch(() => null);
    if (!user) return;
    const replies = await this.loads.run({
      loading: 'Getting information...',
      requests: [() => this.smc.getDashboard(round, user.user_id)],
      kind: 'record',
    });
    if (replies) this.figures = replies[0] as Partial<VolunteerDashboardResponse>;
  }
}
