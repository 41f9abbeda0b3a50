import { Directive, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Clock } from '../../core/clock';
import { Dialogs } from '../../core/dialogs';
import { fromQueryParams, isRecord, refuseNavigation } from '../../core/navigation';
import { ENTRY_GONE_TEXT, EntryNotFoundError, OfflineStore } from '../../core/offline-store';
import { SaveStep, StoreWrite } from '../../core/save-step';
import { AGE_ALERT_TEXT, checkPickedDob, correctionFields, DoseCorrection } from '../../core/smc-dosing';
import { StoreKey } from '../../core/storage-keys';
import { parseIndex, sameValue } from '../../core/values';
import { FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { PICKED_DOB } from './dose-forms';

export { ENTRY_GONE_TEXT };

const CLOSE_BUTTONS = [{ text: 'Cancel', role: 'cancel' as const }, { text: 'OK' }];

/** What one correction screen of a stored dose, added child or registered child is. */
export interface DoseEdit {
  /** The screen's title. */
  title: string;
  store: StoreKey;
  /**
   * How its list names the entry: by the child's id (`child`; every entry of that child is
   * corrected), by the entry's place in the whole store (`index`), or as one child of a
   * stored registration (`household-child`: `household_index` and `child_index`).
   */
  findBy: 'child' | 'index' | 'household-child';
  /** The fields a save copies in: those of a dose correction, or the fields named. */
  correction: DoseCorrection | readonly string[];
  table: FormTable;
  /** "Do you want to proceed?" before the write. */
  confirm: boolean;
  /** Shown once the write is done. */
  savedText?: string;
  /** Shown when the entry has gone by the time of the save. */
  goneText?: string;
}

/** Where a registration's child was found. */
interface ChildOfHousehold {
  household: number;
  child: number;
}

/**
 * The correction of a stored dose, added child or registered child: the entry is read into
 * a working copy that the form shows whole, and "Save" copies the corrected fields into the
 * store as it is then. An entry that cannot be found is refused, and a save that finds it gone writes
 * nothing and says so.
 */
@Directive()
export abstract class DoseEditPage implements OnInit {
  protected abstract edit(): DoseEdit;

  form!: QuestionForm;
  title = '';
  readonly saving = new SaveStep();
  found = false;
  /** The child id or the position(s) the entry was found by. */
  private key: unknown = null;

  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(OfflineStore);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);
  private readonly clock = inject(Clock);

  ngOnInit(): void {
    const edit = this.edit();
    this.title = edit.title;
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
    } else if (edit.findBy === 'household-child') {
      const household = parseIndex(params['household_index']);
      const child = parseIndex(params['child_index']);
      this.key = household === null || child === null ? null : ({ household, child } satisfies ChildOfHousehold);
      const children = household === null ? undefined : (stored[household] as { child?: unknown } | undefined)?.child;
      entry = child !== null && Array.isArray(children) ? children[child] : undefined;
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
        const fields =
          typeof edit.correction === 'string'
            ? correctionFields(edit.correction, working, picked)
            : this.form.pick(edit.correction);
        return { write: this.writeOf(edit, fields), result: undefined };
      },
      notFound: edit.goneText ?? ENTRY_GONE_TEXT,
      then: () => (edit.savedText ? this.dialogs.alert(edit.savedText, CLOSE_BUTTONS) : undefined),
    });
  }

  /** Copies `fields` into the entry as the store holds it at the time of the write. */
  private writeOf(edit: DoseEdit, fields: object): StoreWrite {
    if (edit.findBy === 'child') return { editWhere: edit.store, field: 'child_id', value: this.key, fields };
    if (edit.findBy === 'index') return { editAt: edit.store, index: this.key, change: (entry: object) => ({ ...entry, ...fields }) };
    const at = this.key as ChildOfHousehold;
    const change = (household: { child?: unknown }) => {
      const children = Array.isArray(household.child) ? [...household.child] : [];
      if (at.child >= children.length) throw new EntryNotFoundError(edit.store);
      children[at.child] = { ...children[at.child], ...fields };
      return { ...household, child: children };
    };
    return { editAt: edit.store, index: at.household, change };
  }
}
