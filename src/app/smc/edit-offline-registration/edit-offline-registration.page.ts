import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { ageInMonths } from '../../core/child';
import { Clock } from '../../core/clock';
import { Dialogs } from '../../core/dialogs';
import { refuseNavigation } from '../../core/navigation';
import { EntryNotFoundError, OfflineStore } from '../../core/offline-store';
import { NOT_SAVED_TEXT, SaveGate } from '../../core/save-gate';
import { CaregiverRecord, RegisteredChildRecord } from '../../core/smc-records';
import { parseIndex } from '../../core/values';
import { CHILD_EDIT_FORM, CHILD_EDIT_KEYS } from '../../shared/child-dose/child-dose.questions';
import { ChildDoseForm } from '../../shared/child-dose/child-dose-form';
import { ChildDosePage } from '../../shared/child-dose/child-dose-page';
import { NOT_STORED_TEXT } from '../update-offline-household/update-offline-household.page';
import { Keys } from '../../core/storage-keys';

/** The fields of a corrected child that are written back, as the form holds them. */
export function childCorrection(child: RegisteredChildRecord): Partial<RegisteredChildRecord> {
  return Object.fromEntries(CHILD_EDIT_KEYS.filter((k) => child[k] !== undefined).map((k) => [k, child[k]]));
}

/** "Edit Child": corrects one child of a stored registration, found by two positions. */
@Component({
  selector: 'app-edit-offline-registration',
  templateUrl: './edit-offline-registration.page.html',
  standalone: false,
})
export class EditOfflineRegistrationPage extends ChildDosePage implements OnInit {
  readonly dose: ChildDoseForm;
  readonly gate = new SaveGate();
  household_index: number | null = null;
  child_index: number | null = null;
  found = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly store: OfflineStore,
    private readonly dialogs: Dialogs,
    private readonly nav: NavController,
    private readonly clock: Clock,
  ) {
    super();
    // No handler runs on a change of the reason for unavailability.
    this.dose = new ChildDoseForm(CHILD_EDIT_FORM, { ...this.doseHandlers(), dob: (dob) => this.onDatetimeChange(dob) });
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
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
    this.dose.load(child);
    this.found = true;
  }

  /** A new date of birth gives a new age; the child's stamps and code stay as registered. */
  onDatetimeChange(dob: unknown): void {
    this.getAGe(dob);
  }

  getAGe(dob: unknown): void {
    this.dose.set('age', ageInMonths(dob, this.clock.now()));
  }

  get canSave(): boolean {
    return this.found && !this.gate.running && this.dose.form.valid;
  }

  successAlert(): Promise<void> {
    return this.gate.confirmThenSave(this.dialogs, this.canSaveNow(), () => this.edit(), {
      failed: (e) => this.dialogs.alert(e instanceof EntryNotFoundError ? NOT_STORED_TEXT : NOT_SAVED_TEXT),
    });
  }

  /** Writes the names, date of birth, age and the whole dose group into the stored child. */
  async edit(): Promise<void> {
    const correction = childCorrection(this.dose.record);
    const at = this.child_index;
    await this.store.editAt<CaregiverRecord>(Keys.smcRegistrations, this.household_index, (household) => {
      const children = Array.isArray(household.child) ? [...household.child] : [];
      if (at === null || at >= children.length) throw new EntryNotFoundError(Keys.smcRegistrations);
      children[at] = { ...children[at], ...correction };
      return { ...household, child: children };
    });
    await this.addAnotherAlert();
  }

  addAnotherAlert(): Promise<void> {
    return this.dialogs.alert('Edit was successful', [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }]);
  }

  private canSaveNow(): boolean {
    return this.found && this.dose.form.valid;
  }
}
