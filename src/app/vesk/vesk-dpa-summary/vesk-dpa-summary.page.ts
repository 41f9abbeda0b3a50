import { Component, OnInit } from '@angular/core';

import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { numberValue } from '../../core/values';
import { DpaSummaryResponse, VeskService } from '../../services/vesk.service';
import { SummaryLine, SummaryPage } from '../../shared/summary-screen/summary-screen.component';
import { Keys } from '../../core/storage-keys';

/** Nets remaining: blank until both figures are known. */
export function llinsRemaining(allocated: unknown, distributed: unknown): number | null {
  const a = numberValue(allocated);
  const d = numberValue(distributed);
  return a === null || d === null ? null : a - d;
}

/** The distribution point's totals from the server. */
@Component({
  selector: 'app-vesk-dpa-summary',
  templateUrl: './vesk-dpa-summary.page.html',
  standalone: false,
})
export class VeskDpaSummaryPage extends SummaryPage implements OnInit {
  summary: Partial<DpaSummaryResponse> = {};
  allocated_nets: unknown = 0;
  lines: SummaryLine[] = [];

  constructor(
    private readonly vesk: VeskService,
    private readonly session: Session,
    private readonly storage: StorageService,
  ) {
    super();
  }

  ngOnInit(): void {
    this.showLines();
    this.reload();
  }

  protected reload(): void {
    void this.getSummary();
    void this.getBeneficiaries();
  }

  async getSummary(): Promise<void> {
    const user = await this.session.user().catch(() => null);
    this.vesk.DpaSummary(user?.user_id).subscribe({
      next: (reply) => {
        this.summary = reply ?? {};
        this.showLines();
      },
      error: () => undefined,
    });
  }

  async getBeneficiaries(): Promise<void> {
    const communities = await this.storage.get<unknown>(Keys.communitiesAssigned).catch(() => null);
    this.vesk.DpaGetAllocated(communities).subscribe({
      next: (reply) => {
        this.allocated_nets = reply;
        this.showLines();
      },
      error: () => undefined,
    });
  }

  private showLines(): void {
    this.lines = [
      { label: 'Number of households distributed: ', value: this.summary.households },
      { label: 'Allocated Nets: ', value: this.allocated_nets },
      { label: 'Online distributed nets: ', value: this.summary.distributed },
      { label: 'LLINs remaining: ', value: llinsRemaining(this.allocated_nets, this.summary.distributed) },
    ];
  }
}
