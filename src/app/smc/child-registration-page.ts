import { Directive } from '@angular/core';

import { ageInMonths, medicineForAge } from '../core/child';
import { Clock } from '../core/clock';
import { Dialogs } from '../core/dialogs';
import { SaveGate } from '../core/save-gate';
import { RegisteredChildRecord } from '../core/smc-records';
import { StorageService } from '../core/storage.service';
import { ChildDoseForm } from '../shared/child-dose/child-dose-form';
import { ChildDosePage } from '../shared/child-dose/child-dose-page';
import { ChildEntry } from '../shared/child-dose/child-entry';
import { Keys } from '../core/storage-keys';

/**
 * A screen that registers children one after the other with their day-one dose: "Add
 * another child" keeps the child on the screen, the last one is saved with the rest.
 */
@Directive()
export abstract class ChildRegistrationPage extends ChildDosePage {
  readonly entry: ChildEntry;
  readonly gate = new SaveGate();
  /** Once written, the children stay written: this screen saves them no more. */
  saved = false;
  /** The alert of a child outside 3 to 59 months. */
  protected abstract readonly ageText: string;

  constructor(
    protected readonly storage: StorageService,
    protected readonly dialogs: Dialogs,
    protected readonly clock: Clock,
  ) {
    super();
    this.entry = new ChildEntry({
      ...this.doseHandlers(),
      reason_unavailable: (a) => this.reasonUnavailable(a),
      dob: (dob) => this.onDatetimeChange(dob),
    });
  }

  get dose(): ChildDoseForm {
    return this.entry.dose;
  }

  /** Whether the screen has the household it adds to. */
  abstract get ready(): boolean;
  abstract addAnother(): void;
  abstract success(): Promise<void>;

  get children(): RegisteredChildRecord {
    return this.entry.children;
  }

  get canConfirm(): boolean {
    return this.ready && !this.gate.running && !this.saved && this.entry.complete;
  }

  onDatetimeChange(dob: unknown): void {
    this.entry.setDobCode(dob);
    this.getAGe(dob);
  }

  getAGe(dob: unknown): void {
    const now = this.clock.now();
    const age = ageInMonths(dob, now);
    this.dose.set('age', age);
    this.assignMedicine(age);
    this.getTime(now);
  }

  /** Outside 3 to 59 months no medicine shows: such a child cannot be registered. */
  assignMedicine(age: unknown): void {
    this.entry.setMedicine(medicineForAge(age));
  }

  /** The child's stamps, taken when its date of birth is picked. */
  getTime(now = this.clock.now()): void {
    this.entry.stamp(now);
  }

  reasonUnavailable(answer: unknown): void {
    this.dose.apply('reason_unavailable', answer);
  }

  async getFacility(): Promise<void> {
    this.entry.setFacility(await this.storage.get<string>(Keys.facilityName).catch(() => null));
  }

  async addAnotherAlert(): Promise<void> {
    if (!this.canConfirm) return;
    if (await this.dialogs.confirm('Do you want to add another child?')) this.addAnother();
  }

  async successAlert(): Promise<void> {
    if (!this.canConfirm) return;
    if (await this.dialogs.confirm('Do you want to proceed?')) await this.success();
  }

  ageAlert(): Promise<void> {
    return this.dialogs.alert(this.ageText, [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }]);
  }
}
