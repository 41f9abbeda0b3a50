import { Directive } from '@angular/core';

import { Clock } from '../core/clock';
import { Dialogs } from '../core/dialogs';
import { SaveGate } from '../core/save-gate';
import { Keys } from '../core/session';
import { RegisteredChildRecord } from '../core/smc-records';
import { StorageService } from '../core/storage.service';
import { ChildEntry } from '../shared/child-dose/child-entry';

/**
 * A screen that registers children one after the other with their day-one dose: "Add
 * another child" keeps the child on the screen, the last one is saved with the rest.
 */
@Directive()
export abstract class ChildRegistrationPage {
  readonly entry: ChildEntry;
  readonly gate = new SaveGate();
  /** Once written, the children stay written: this screen saves them no more. */
  saved = false;
  /** The alert of a child outside 3 to 59 months. */
  protected abstract readonly ageText: string;

  constructor(
    protected readonly storage: StorageService,
    protected readonly dialogs: Dialogs,
    clock: Clock,
  ) {
    this.entry = new ChildEntry(clock);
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
