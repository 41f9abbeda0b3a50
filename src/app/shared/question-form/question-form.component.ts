import { Component, Input } from '@angular/core';

import { Clock } from '../../core/clock';
import { Answers, FormModel, Question } from './form-model';

export interface FormNote {
  text: string;
  /** A coloured band behind the note, by name (see the component's styles). */
  band?: string;
}

/** Notes a screen puts beside questions that name them (`noteBefore`, `noteAfter`). */
export type FormNotes = Record<string, FormNote | undefined>;

/** Renders a form model: the questions it shows, their controls and messages. */
@Component({
  selector: 'app-question-form',
  templateUrl: './question-form.component.html',
  styleUrls: ['./question-form.component.scss'],
  standalone: false,
})
export class QuestionFormComponent {
  @Input({ required: true }) form!: FormModel;
  @Input() notes: FormNotes = {};

  /** The date question whose picker is open. */
  openDate: string | null = null;

  constructor(private readonly clock: Clock) {}

  get today(): string {
    return this.clock.localDate();
  }

  value(q: Question): string | number | null {
    const v = (this.form.record as Answers)[q.key];
    if (v === null || v === undefined) return null;
    if (q.kind === 'radio' || q.kind === 'select') return String(v);
    return typeof v === 'number' ? v : String(v);
  }

  inputType(q: Question): string {
    if (q.kind === 'tel') return 'tel';
    if (q.kind === 'number' || q.kind === 'readonly') return 'number';
    return 'text';
  }

  /** DD.MM.YYYY of a stored YYYY-MM-DD date. */
  dateText(q: Question): string {
    const v = (this.form.record as Answers)[q.key];
    const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(v) : null;
    return m ? `${m[3]}.${m[2]}.${m[1]}` : 'Select date';
  }

  pickDate(q: Question, value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text.length >= 10) this.form.answer(q.key, text.slice(0, 10));
  }

  closeDate(q: Question): void {
    this.openDate = null;
    this.form.touch(q.key);
  }
}
