import { Directive, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Clock } from '../../core/clock';
import { Dialogs } from '../../core/dialogs';
import { fromQueryParams, isRecord, refuseNavigation } from '../../core/navigation';
import { OfflineStore } from '../../core/offline-store';
import { SaveStep, StoreWrite } from '../../core/save-step';
import { AGE_ALERT_TEXT, checkPickedDob, correctionFields, DoseCorrection } from '../../core/smc-dosing';
import { StoreKey } from '../../core/storage-keys';
import { parseIndex, sameValue } from '../../core/values';
import { FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { PICKED_DOB } from './dose-forms';

/** An edit whose entry has left the phone meanwhile (its list was uploaded). */
export const ENTRY_GONE_TEXT = 'This record is not on the phone any more. Nothing was changed.';

const CLOSE_BUTTONS = [{ text: 'Cancel', role: 'cancel' as const }, { text: 'OK' }];

/** What one correction screen of a stored dose or added child is. */
export interface DoseEdit {
  store: StoreKey;
  /**
   * How its list names the entry: by the child's id (`child`; every entry of that child is
   * corrected) or by the entry's place in the whole store (`index`).
   */
  findBy: 'child' | 'index';
  correction: DoseCorrection;
  table: FormTable;
  /** "Do you want to proceed?" before the write. */
  confirm: boolean;
  /** Shown once the write is done. */
  savedText?: string;
}

/**
 * The correction of a stored dose or added child: the entry is read into a working copy
 * that the form shows whole, and "Save" copies the corrected fields into the store as it is
 * then. An entry that cannot be found is refused, and a save that finds it gone writes
 * nothing and says so.
 */
@Directive()
export abstract class DoseEditPage implements OnInit {
  protected abstract edit(): DoseEdit;

  form!: QuestionForm;
  readonly saving = new SaveStep();
  found = false;
  /** The child id or position the entry was found by. */
  private key: unknown = null;

  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(OfflineStore);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);
  private readonly clock = inject(Clock);

  ngOnInit(): void {
    const edit = this.edit();
    this.form = new QuestionForm(edit.table, { now: () => this.clock.now() });
    void this.open(edit);
  }

  private async open(edit: DoseEdit): Promise<void> {
    const params = fromQueryParams(this.route.snapshot.queryParams);
    const stored = await this.store.list<unknown>(edit.store).catch(() => []);
    let entry: unknown;
    if (edit.findBy === 'child') {
      const id = params['child'];
      this.key = id;
      entry = id ? stored.find((e) => isRecord(e) && sameValue(e['child_id'], id)) : undefined;
    } else {
      const index = parseIndex(params['index']);
      this.key = index;
      entry = index === null ? undefined : stored[index];
    }
    if (!isRecord(entry)) {
      await refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.form.load(entry);
    this.found = true;
  }

  get canSave(): boolean {
    return this.found && this.form.valid && !this.saving.busy;
  }

  save(): Promise<boolean> {
    const edit = this.edit();
    return this.saving.save({
      ready: this.canSave,
      prompt: edit.confirm ? 'Do you want to proceed?' : null,
      write: () => {
        const working = this.form.record;
        let picked: { dob: string; age: number } | undefined;
        if (working[PICKED_DOB]) {
          const check = checkPickedDob(working[PICKED_DOB], this.clock.now());
          if (!check.ok) {
            void this.dialogs.alert(AGE_ALERT_TEXT, CLOSE_BUTTONS);
            return null;
          }
          picked = { dob: check.dob, age: check.age };
        }
        const fields = correctionFields(edit.correction, working, picked);
        const write: StoreWrite =
          edit.findBy === 'child'
            ? { editWhere: edit.store, field: 'child_id', value: this.key, fields }
            : { editAt: edit.store, index: this.key, change: (entry: object) => ({ ...entry, ...fields }) };
        return { write, result: undefined };
      },
      notFound: ENTRY_GONE_TEXT,
      then: () => (edit.savedText ? this.dialogs.alert(edit.savedText, CLOSE_BUTTONS) : undefined),
    });
  }
}
