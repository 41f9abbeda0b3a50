import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { fromQueryParams, refuseNavigation } from '../../core/navigation';
import { OfflineStore } from '../../core/offline-store';
import { SaveStep } from '../../core/save-step';
import {
  buildDoseRecord,
  DOSE_ANSWER_FIELDS,
  DoseChild,
  hasWaitingDose,
  LATER_DAY_PRESETS,
  parseDoseChild,
  withoutChild,
} from '../../core/smc-dosing';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { doseChildForm } from '../../shared/child-dose/dose-forms';
import { QuestionForm } from '../../shared/question-form/question-form';

/** A child already dosed on this phone and not yet uploaded is not dosed again. */
export const DOSE_WAITING_TEXT = 'A dose of this child is already waiting on the phone for upload. Nothing was saved.';

class DoseWaitingError extends Error {}

/** "Dose Child": one day's dose of a downloaded child, kept in the day's store. */
@Component({
  selector: 'app-dose-child',
  templateUrl: './dose-child.page.html',
  standalone: false,
})
export class DoseChildPage implements OnInit {
  child: DoseChild | null = null;
  form?: QuestionForm;
  readonly saving = new SaveStep(true);

  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(Dialogs);
  private readonly storage = inject(StorageService);
  private readonly store = inject(OfflineStore);

  ngOnInit(): void {
    this.child = parseDoseChild(fromQueryParams(this.route.snapshot.queryParams));
    if (!this.child) {
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.form = new QuestionForm(doseChildForm(this.child.day), { facts: { age: this.child.age } });
    this.form.start(this.child.day === 1 ? {} : { ...LATER_DAY_PRESETS });
    void this.refuseWaitingDose(this.child);
  }

  private async waiting(child: DoseChild): Promise<boolean> {
    const [dayOne, laterDays] = await Promise.all([
      this.storage.get<unknown>(Keys.smcDoseDayOne),
      this.storage.get<unknown>(Keys.smcDoseDaySubsequent),
    ]);
    return hasWaitingDose(child.child_id, dayOne, laterDays);
  }

  private async refuseWaitingDose(child: DoseChild): Promise<void> {
    if (!(await this.waiting(child).catch(() => false))) return;
    this.child = null;
    await this.dialogs.notice(DOSE_WAITING_TEXT);
    this.nav.back();
  }

  get canSave(): boolean {
    return !!this.child && !!this.form?.valid && !this.saving.busy && !this.saving.done;
  }

  /**
   * Appends the dose to its day's store, then takes the child off the downloaded list; back
   * to the household's children once both are done. A dose stored whose removal failed
   * still goes back: the child may show until the next download but cannot be dosed again.
   */
  save(): Promise<boolean> {
    const child = this.child;
    const form = this.form;
    return this.saving.save({
      ready: this.canSave,
      write: ({ user, stamps }) => {
        if (!child || !form) return null;
        if (!user) throw new Error('no signed-in user');
        const { store, record } = buildDoseRecord(form.pick(DOSE_ANSWER_FIELDS), child, user, stamps);
        const run = async () => {
          if (await this.waiting(child)) throw new DoseWaitingError();
          await this.store.append(store, record);
          await this.storage
            .update<unknown>(Keys.smcChildren, (list) => (Array.isArray(list) ? withoutChild(list, child.child_id) : (list ?? undefined)))
            .catch(() => undefined);
        };
        return { write: { run }, result: record };
      },
      failed: (error) => (error instanceof DoseWaitingError ? DOSE_WAITING_TEXT : undefined),
      then: (record) =>
        this.nav.navigateBack('/household-children', {
          queryParams: { household: record.household_id, community_id: record.community_id },
        }),
    });
  }
}
