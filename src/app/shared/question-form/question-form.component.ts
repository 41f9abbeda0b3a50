import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { Clock } from '../../core/clock';
import { sameValue } from '../../core/values';
import { FormLine, Question, QuestionForm, QuestionOption } from './question';

/** Renders a question table: each shown field with its label, control and messages. */
@Component({
  selector: 'app-question-form',
  templateUrl: './question-form.component.html',
  styleUrls: ['./question-form.component.scss'],
  standalone: false,
})
export class QuestionFormComponent {
  @Input({ required: true }) form!: QuestionForm;
  /** Option lists named by the questions' `optionsFrom`. */
  @Input() lists: Record<string, readonly QuestionOption[]> = {};
  /** Lines named by the questions' `lineBefore` and `lineAfter`. */
  @Input() lines: Record<string, FormLine | undefined> = {};

  constructor(private readonly clock: Clock) {}

  get today(): string {
    return this.clock.localDate();
  }

  /** A picked day counts as the user's change of the field. */
  pickDate(q: Question, day: string): void {
    const c = this.control(q);
    c.setValue(day);
    c.markAsDirty();
  }

  /** Stored ids may be numbers while the options carry text. */
  readonly sameValue = sameValue;

  control(q: Question): FormControl {
    return this.form.control(q.key) as FormControl;
  }

  options(q: Question): readonly QuestionOption[] {
    return q.options ?? (q.optionsFrom ? this.lists[q.optionsFrom] : undefined) ?? [];
  }
}
