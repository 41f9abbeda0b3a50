import { Component, inject, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { OfflineStore } from '../../core/offline-store';
import { SaveStep } from '../../core/save-step';
import { schoolUserIds } from '../../core/school-records';
import { Answers, FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';

export const SCHOOL_SAVED_TEXT = 'School entry was successful';

const CLOSE_BUTTONS = [{ text: 'Cancel', role: 'cancel' as const }, { text: 'OK' }];

/** What one entry form of a school's record is: a return, or a checklist at its level. */
export interface SchoolEntryForm {
  title: string;
  table: FormTable;
  /** The schools offered; the saved one leaves it. */
  schoolsKey: string;
  entriesKey: string;
  /** Where "OK" of "School entry was successful" leads. */
  afterSave: string;
  /** The school's fields and the answers, in the order the record is stored. */
  fields: readonly string[];
  /** Fields worked out at the save (a total). */
  atSave?: (answers: Answers) => Answers;
  /** A check of the record before it is stored: the text of the alert that refuses it, or null. */
  refuse?: (answers: Answers) => string | null;
}

/**
 * A school's record filled offline: the school chosen from the schools key, the answers,
 * then "Do you want to proceed?". The record (with the signed-in user's ids and the stamps of
 * the screen's opening) is appended and the school leaves the schools key in one storage
 * step, and only then "School entry was successful" shows; its "OK" opens the hub, the form
 * left out of the history.
 */
@Component({
  selector: 'app-school-entry-form',
  template: `<app-form-screen [title]="entry.title" button="Submit" [form]="form" [busy]="saving.busy" (submitted)="save()"></app-form-screen>`,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class SchoolEntryFormComponent implements OnInit {
  @Input({ required: true }) entry!: SchoolEntryForm;

  form!: QuestionForm;
  /** A record is stored once: the screen is left by the notice's "OK". */
  readonly saving = new SaveStep(true);

  private readonly store = inject(OfflineStore);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);

  ngOnInit(): void {
    this.form = new QuestionForm(this.entry.table);
    this.form.start();
    void this.offerSchools();
  }

  save(): Promise<boolean> {
    const e = this.entry;
    return this.saving.save({
      ready: this.form.valid,
      write: ({ user, stamps }) => {
        const answers = { ...this.form.record, ...e.atSave?.(this.form.record) };
        const refused = e.refuse?.(answers);
        if (refused) {
          void this.dialogs.alert(refused, CLOSE_BUTTONS);
          return null;
        }
        const record: Answers = {
          ...pickAll(answers, e.fields),
          ...schoolUserIds(user),
          time: stamps.time,
          actual_date_created: stamps.actual_date_created,
        };
        return { write: { append: e.entriesKey, record, drop: { from: e.schoolsKey, field: 'id', value: record['school'] } }, result: undefined };
      },
      then: async () => {
        await this.dialogs.notice(SCHOOL_SAVED_TEXT, 'OK', true);
        void this.nav.navigateRoot(e.afterSave, { replaceUrl: true });
      },
    });
  }

  private async offerSchools(): Promise<void> {
    const schools = await this.store.list<Record<string, unknown>>(this.entry.schoolsKey).catch(() => []);
    const options = schools.map((s) => ({ value: String(s['id']), label: String(s['school'] ?? '') }));
    this.form.provide({ lists: { schools: options }, facts: { schools } });
  }
}

/** The named fields in that order, each as the record holds it. */
function pickAll(record: Answers, fields: readonly string[]): Answers {
  return Object.fromEntries(fields.filter((f) => f in record).map((f) => [f, record[f]]));
}
