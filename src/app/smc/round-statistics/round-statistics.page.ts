import { Component, inject } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { Dialogs } from '../../core/dialogs';
import { isRecord } from '../../core/navigation';
import { Session } from '../../core/session';
import { TRANSFER_FAILED_TEXT } from '../../core/transfer';
import { SmcServiceService } from '../../services/smc-service.service';

type Figures = Record<string, unknown>;

interface Block {
  rows: readonly { label: string; field: string; band?: true }[];
}

/** One sex's rows: its total, then its three age bands. */
const sex = (label: string, total: string, prefix: string) => [
  { label, field: total },
  { label: '3-11 months', field: `${prefix}_three`, band: true as const },
  { label: '12-59 months', field: `${prefix}_twelve`, band: true as const },
  { label: '60 months and above', field: `${prefix}_sixty`, band: true as const },
];

const block = (title: string, male: string, female: string): Block => ({
  rows: [{ label: title, field: 'children' }, ...sex('Number of male', male, 'male'), ...sex('Number of female', female, 'female')],
});

/** The registered, dosed and undosed blocks; the registered block names its sex totals differently. */
const BLOCKS: readonly Block[] = [
  block('Total number of children registered', 'male', 'female'),
  block('Number of children dosed', 'male_number', 'female_number'),
  block('Number of children undosed', 'male_number', 'female_number'),
];

/**
 * "Children Statistics": the server's counts of the volunteer's children in the chosen
 * cycle. A choice blanks the blocks and loads them again; replies for a cycle no longer
 * chosen are not shown.
 */
@Component({
  selector: 'app-round-statistics',
  templateUrl: './round-statistics.page.html',
  styleUrls: ['./round-statistics.page.scss'],
  standalone: false,
})
export class RoundStatisticsPage {
  readonly blocks = BLOCKS;
  round: string | null = null;
  /** The registered, dosed and undosed figures, in the order of the blocks. */
  figures: Figures[] = [{}, {}, {}];
  private loads = 0;

  private readonly smc = inject(SmcServiceService);
  private readonly session = inject(Session);
  private readonly dialogs = inject(Dialogs);

  figure(index: number, field: string): string {
    const v = this.figures[index][field];
    return v === null || v === undefined ? '' : String(v);
  }

  /** The registered block first; once it arrived, the dosed and undosed blocks together. */
  async getStatistics(round: unknown): Promise<void> {
    if (round === null || round === undefined || round === '') return;
    const load = ++this.loads;
    const cycle = String(round);
    this.round = cycle;
    this.figures = [{}, {}, {}];
    const user = await this.session.user().catch(() => null);
    if (load !== this.loads) return;
    const indicator = this.dialogs.loading('Getting information...');
    let failed = !user;
    const fill = async (index: number, request: Observable<unknown>) => {
      try {
        const reply = await firstValueFrom(request);
        if (load === this.loads) this.figures[index] = isRecord(reply) ? reply : {};
        return true;
      } catch {
        failed = true;
        return false;
      }
    };
    if (user && (await fill(0, this.smc.getChildrenRegistered(user.user_id, cycle)))) {
      await Promise.all([
        fill(1, this.smc.getDosedChildren(user.user_id, cycle)),
        fill(2, this.smc.getUndosedChildren(user.user_id, cycle)),
      ]);
    }
    await indicator.close();
    if (failed && load === this.loads) await this.dialogs.alert(TRANSFER_FAILED_TEXT);
  }
}
