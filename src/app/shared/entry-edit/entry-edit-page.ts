import { DestroyRef, Directive, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Clock } from '../../core/clock';
import { AlertButtonSpec, Dialogs } from '../../core/dialogs';
import { followQuery, isRecord, refuseNavigation } from '../../core/navigation';
import { ENTRY_GONE_TEXT, EntryNotFoundError, OfflineStore } from '../../core/offline-store';
import { Opening, SaveStep, StoreWrite } from '../../core/save-step';
import { StoreKey } from '../../core/storage-keys';
import { parseIndex, sameValue } from '../../core/values';
import { AreaList, FormLists } from '../households/form-lists';
import { Answers, FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';

export { ENTRY_GONE_TEXT };

/**
 * How the list names the entry: by its place in the whole store (`index`), by the child's id
 * (`child`; every entry of that child is corrected), or as one child of a stored registration
 * (`household-child`: `household_index` and `child_index`).
 */
export type EntryLocator = 'index' | 'child' | 'household-child';

/**
 * What a save writes: the entry replaced whole by the screen's record, its `user_id` set to
 * the editor's or kept as stored; or the fields made from the record copied into it (null:
 * the screen refused them and said why).
 */
export type EntryWrite =
  | { whole: true; userId: 'editor' | 'kept' }
  | { fields: (record: Answers, form: QuestionForm, screen: EditTools) => object | null };

/** What a screen's own fields may need: the phone's clock and an alert. */
export interface EditTools {
  now(): Date;
  alert(text: string, buttons?: AlertButtonSpec[]): void;
}

/** What one edit screen of a stored entry is. */
export interface EntryEdit {
  title: string;
  store: StoreKey;
  findBy: EntryLocator;
  table: FormTable;
  /** The footer button's text. */
  button: string;
  write: EntryWrite;
  /** "Do you want to proceed?" before the write. */
  confirm: boolean;
  /** The reference lists its choices come from. */
  lists?: readonly AreaList[];
  /** Shown once the write is done, with these buttons (one "OK" when none are given). */
  savedText?: string;
  savedButtons?: AlertButtonSpec[];
  /** Shown when the entry has gone by the time of the save. */
  goneText?: string;
}

/** Where a registration's child was found. */
interface ChildOfHousehold {
  household: number;
  child: number;
}

/**
 * The edit of a stored entry: the entry is read into a working copy that the form shows
 * whole (its show rules applied, nothing written), and a confirmed save writes it back to the
 * store as it is then; the screen stays. An entry that cannot be found is refused, and a save
 * that finds it gone writes nothing and says so.
 */
@Directive()
export abstract class EntryEditPage implements OnInit {
  protected abstract edit(): EntryEdit;

  form!: QuestionForm;
  title = '';
  button = '';
  readonly saving = new SaveStep();
  found = false;
  /** The child id or the position(s) the entry was found by. */
  private key: unknown = null;
  /** The entry as it was read. */
  private loaded: Answers = {};

  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(OfflineStore);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);
  private readonly lists = inject(FormLists);
  private readonly clock = inject(Clock);
  private readonly tools: EditTools = {
    now: () => this.clock.now(),
    alert: (text, buttons) => void this.dialogs.alert(text, buttons),
  };

  private readonly destroyRef = inject(DestroyRef);
  /** Counts the openings: a read that a later opening overtook shows nothing. */
  private openings = 0;

  ngOnInit(): void {
    const edit = this.edit();
    this.title = edit.title;
    this.button = edit.button;
    this.form = new QuestionForm(edit.table, { now: () => this.clock.now() });
    if (edit.lists) void this.lists.areas(this.form, edit.lists);
    // The screen is kept when it is opened again with another entry's address: it follows the
    // address, so what is shown and what a save writes is always the entry the address names.
    followQuery(this.route, this.destroyRef, (params) => void this.open(edit, params));
  }

  private async open(edit: EntryEdit, params: Record<string, string>): Promise<void> {
    const opening = ++this.openings;
    this.found = false;
    this.key = null;
    const stored = await this.store.list<unknown>(edit.store).catch(() => []);
    if (opening !== this.openings) return;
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
    this.loaded = entry;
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
      write: (opening) => {
        const write = edit.write;
        if ('whole' in write) return { write: this.replaceWhole(edit, write.userId, opening), result: undefined };
        const fields = write.fields(this.form.record, this.form, this.tools);
        return fields === null ? null : { write: this.copyInto(edit, fields), result: undefined };
      },
      notFound: edit.goneText ?? ENTRY_GONE_TEXT,
      then: () => (edit.savedText ? this.dialogs.alert(edit.savedText, edit.savedButtons) : undefined),
    });
  }

  /**
   * The entry as the screen holds it: every stored key (a null it held included) and the
   * answers given here; never a show flag, nor a null an answer left.
   */
  private entry(userId: 'editor' | 'kept', opening: Opening): Answers {
    const out: Answers = {};
    const kept = this.form.snapshot();
    for (const [key, value] of Object.entries(this.form.record)) {
      if (key in kept) out[key] = value;
      else if (value === null && this.loaded[key] === null) out[key] = null;
    }
    const editor = opening.user?.user_id;
    if (userId === 'editor' && editor !== undefined && editor !== null) out['user_id'] = editor;
    return out;
  }

  private replaceWhole(edit: EntryEdit, userId: 'editor' | 'kept', opening: Opening): StoreWrite {
    const entry = this.entry(userId, opening);
    return { editAt: edit.store, index: this.key, change: () => entry };
  }

  /** Copies `fields` into the entry as the store holds it at the time of the write. */
  private copyInto(edit: EntryEdit, fields: object): StoreWrite {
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
