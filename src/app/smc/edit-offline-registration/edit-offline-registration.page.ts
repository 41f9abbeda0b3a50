import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Clock } from '../../core/clock';
import { Dialogs } from '../../core/dialogs';
import { refuseNavigation } from '../../core/navigation';
import { EntryNotFoundError, OfflineStore } from '../../core/offline-store';
import { SaveStep } from '../../core/save-step';
import { CaregiverRecord } from '../../core/smc-records';
import { Keys } from '../../core/storage-keys';
import { parseIndex } from '../../core/values';
import { CHILD_EDIT_FORM, CHILD_EDIT_KEYS } from '../../shared/child-dose/child-dose.questions';
import { NOT_STORED_TEXT } from '../../shared/child-dose/child-registration-page';
import { QuestionForm } from '../../shared/question-form/question-form';

/** "Edit Child": corrects one child of a stored registration, found by two positions. */
@Component({
  selector: 'app-edit-offline-registration',
  templateUrl: './edit-offline-registration.page.html',
  standalone: false,
})
export class EditOfflineRegistrationPage implements OnInit {
  readonly form = new QuestionForm(CHILD_EDIT_FORM, { now: () => this.clock.now() });
  readonly saving = new SaveStep();
  household_index: number | null = null;
  child_index: number | null = null;
  found = false;

  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(OfflineStore);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);
  private readonly clock = inject(Clock);

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const params = this.route.snapshot.queryParams;
    this.household_index = parseIndex(params['household_index']);
    this.child_index = parseIndex(params['child_index']);
    const households = await this.store.list<CaregiverRecord>(Keys.smcRegistrations).catch(() => []);
    const household = this.household_index === null ? undefined : households[this.household_index];
    const child = this.child_index === null ? undefined : household?.child?.[this.child_index];
    if (!child) {
      await refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.form.load(child);
    this.found = true;
  }

  get canSave(): boolean {
    return this.found && !this.saving.busy && this.form.valid;
  }

  /** Writes the names, date of birth, age and the whole dose group into the stored child. */
  save(): Promise<boolean> {
    const at = this.child_index;
    return this.saving.save({
      ready: this.found && this.form.valid,
      write: () => {
        const correction = this.form.pick(CHILD_EDIT_KEYS);
        const change = (household: CaregiverRecord): CaregiverRecord => {
          const children = Array.isArray(household.child) ? [...household.child] : [];
          if (at === null || at >= children.length) throw new EntryNotFoundError(Keys.smcRegistrations);
          children[at] = { ...children[at], ...correction };
          return { ...household, child: children };
        };
        return { write: { editAt: Keys.smcRegistrations, index: this.household_index, change }, result: undefined };
      },
      notFound: NOT_STORED_TEXT,
      then: () => this.dialogs.alert('Edit was successful', [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }]),
    });
  }
}
