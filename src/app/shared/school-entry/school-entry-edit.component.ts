import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { followQuery, isRecord, refuseNavigation } from '../../core/navigation';
import { ENTRY_GONE_TEXT, OfflineStore } from '../../core/offline-store';
import { SaveStep } from '../../core/save-step';
import { SendEntries, Uploader } from '../../core/upload';
import { sameValue } from '../../core/values';
import { Answers, FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';

const CLOSE_BUTTONS = [{ text: 'Cancel', role: 'cancel' as const }, { text: 'OK' }];

/** What one edit screen of the stored records of a school is: a return's, or a checklist's at its level. */
export interface SchoolEntryEdit {
  title: string;
  table: FormTable;
  entriesKey: string;
  /** The fields a save copies into every stored record of the school. */
  edited: readonly string[];
  savePrompt: string;
  /** The notice once a save is written, and its button; none where the screen stays silent. */
  saved?: { text: string; button: string };
  atSave?: (answers: Answers) => Answers;
  /** A check before the save: the text of the alert that refuses it, or null. */
  refuse?: (answers: Answers) => string | null;
  /**
   * What "Synchronize" posts: each stored record of the school alone, as stored (`each`), or
   * the record on screen, saved or not (`shown`), which must then pass Save's test.
   */
  upload: 'each' | 'shown';
  send: SendEntries;
  /** The two footer buttons one below the other. */
  stacked?: boolean;
}

/**
 * The stored records of one school (`school_id`), the last of them shown: "Save" copies the
 * corrected fields into each of them, "Synchronize" sends them. A `school_id` missing, or
 * matching no stored record, is refused. Once no record of the school is stored, both
 * buttons are disabled, so nothing invalid or repeated is sent.
 */
@Component({
  selector: 'app-school-entry-edit',
  template: `
    <app-form-screen
      [title]="edit.title"
      button="Save"
      [form]="form"
      [ready]="stored"
      [busy]="saving.busy || syncing"
      second="Synchronize"
      [secondReady]="canSync"
      [stacked]="!!edit.stacked"
      (submitted)="save()"
      (secondPressed)="sync()"
    ></app-form-screen>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class SchoolEntryEditComponent implements OnInit {
  @Input({ required: true }) edit!: SchoolEntryEdit;

  form!: QuestionForm;
  readonly saving = new SaveStep();
  /** A record of the school is on the phone. */
  stored = false;
  syncing = false;
  private school: unknown = null;
  /** The stored record shown, as it was read. */
  private loaded: Record<string, unknown> = {};

  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(OfflineStore);
  private readonly uploader = inject(Uploader);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  /** Counts the openings: a read that a later opening overtook shows nothing. */
  private openings = 0;

  ngOnInit(): void {
    this.form = new QuestionForm(this.edit.table);
    followQuery(this.route, this.destroyRef, (query) => void this.open(query['school_id']));
  }

  get canSync(): boolean {
    return this.stored && !this.syncing && (this.edit.upload === 'each' || this.form.valid);
  }

  async save(): Promise<boolean> {
    const e = this.edit;
    const saved = await this.saving.save({
      ready: this.stored && this.form.valid,
      prompt: e.savePrompt,
      write: () => {
        const worked = e.atSave?.(this.form.record) ?? {};
        const answers = { ...this.form.record, ...worked };
        const refused = e.refuse?.(answers);
        if (refused) {
          void this.dialogs.alert(refused, CLOSE_BUTTONS);
          return null;
        }
        this.form.write(worked);
        const fields = editedFields(answers, e.edited);
        return { write: { editWhere: e.entriesKey, field: 'school', value: this.school, fields }, result: undefined };
      },
      notFound: ENTRY_GONE_TEXT,
      then: () => (e.saved ? this.dialogs.notice(e.saved.text, e.saved.button) : undefined),
    });
    // The school's records may have left the phone meanwhile (the list was uploaded).
    this.stored = (await this.ofSchool()).length > 0;
    return saved;
  }

  async sync(): Promise<void> {
    if (!this.canSync) return;
    const e = this.edit;
    const ofSchool = (entry: Record<string, unknown>) => sameValue(entry['school'], this.school);
    this.syncing = true;
    try {
      if (e.upload === 'each') await this.uploader.confirmAndUploadEach(e.entriesKey, ofSchool, e.send, { okButton: 'Ok' });
      else await this.uploader.confirmAndUploadOne(e.entriesKey, this.shownRecord(), ofSchool, e.send, { okButton: 'Ok' });
    } finally {
      this.syncing = false;
    }
    this.stored = (await this.ofSchool()).length > 0;
  }

  private async open(id: string | undefined): Promise<void> {
    const opening = ++this.openings;
    this.stored = false;
    this.loaded = {};
    this.school = id ?? null;
    const entries = id === undefined || id === '' ? [] : await this.ofSchool();
    if (opening !== this.openings) return;
    const shown = entries[entries.length - 1];
    if (!isRecord(shown)) {
      await refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.school = shown['school'];
    this.loaded = shown;
    this.form.load(shown);
    this.stored = true;
  }

  /**
   * The record on screen: the stored one with the answers as they stand, saved or not. Every
   * stored field goes out as stored, a null one (a user without a circuit) included.
   */
  private shownRecord(): Record<string, unknown> {
    return { ...this.loaded, ...editedFields(this.form.record, this.edit.edited) };
  }

  /** The stored records of the school, in store order. */
  private async ofSchool(): Promise<Record<string, unknown>[]> {
    const list = await this.store.list<unknown>(this.edit.entriesKey).catch(() => [] as unknown[]);
    return list.filter(isRecord).filter((e) => sameValue(e['school'], this.school));
  }
}

/** The edited fields the answers hold, as they hold them. */
function editedFields(answers: Answers, edited: readonly string[]): Answers {
  return Object.fromEntries(edited.filter((f) => f in answers).map((f) => [f, answers[f]]));
}
