import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { Dialogs } from '../../core/dialogs';
import { fromQueryParams } from '../../core/navigation';
import { ALL_DOSES_TEXT, doseChildParams, doseHistoryOf, nextDoseDay } from '../../core/smc-dosing';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { DoseHistoryItem } from '../../services/smc-service.service';

/** "DOSES TAKEN": the days the server holds for a child, and the day to dose next. */
@Component({
  selector: 'app-dose-list',
  templateUrl: './dose-list.page.html',
  standalone: false,
})
export class DoseListPage implements OnInit {
  history: DoseHistoryItem[] = [];
  /** Until the history is read the day due is unknown, so "Dose child" waits for it. */
  read = false;
  private received: Record<string, string> = {};

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly dialogs = inject(Dialogs);

  ngOnInit(): void {
    this.received = fromQueryParams(this.route.snapshot.queryParams);
    void this.readHistory();
  }

  private async readHistory(): Promise<void> {
    const stored = await this.storage.get<unknown>(Keys.smcDose).catch(() => null);
    this.history = doseHistoryOf<DoseHistoryItem>(stored, this.received['child_id']);
    this.read = true;
  }

  doseChild(): void {
    if (!this.read) return;
    const choice = nextDoseDay(this.history);
    if (choice.kind === 'dose') {
      void this.router.navigate(['/dose-child'], { queryParams: doseChildParams(this.received, choice) });
    } else if (choice.kind === 'all-taken') {
      void this.dialogs.notice(ALL_DOSES_TEXT);
    }
    // A status the phone does not know offers no day.
  }
}
