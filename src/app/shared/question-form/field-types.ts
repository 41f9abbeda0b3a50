import { Component, Directive, ElementRef, inject, Input, OnInit } from '@angular/core';
import { FieldType, FieldWrapper, FormlyFieldConfig } from '@ngx-formly/core';

import { Clock } from '../../core/clock';
import { sameValue } from '../../core/values';
import { FormLine, lineNames, Question } from './question';
import { QuestionForm } from './question-form';

/** What every question control reads: the form at work and its row of the table. */
@Directive()
abstract class QuestionControl extends FieldType<FormlyFieldConfig> {
  get qf(): QuestionForm {
    return this.formState['form'] as QuestionForm;
  }

  get q(): Question {
    return this.props['question'] as Question;
  }

  get value(): unknown {
    return this.qf.value(this.q.key);
  }

  /** A change the user made: the table's rules run on it. */
  answer(value: unknown): void {
    this.qf.answer(this.q.key, value);
  }

  touch(): void {
    this.qf.touch(this.q.key);
  }

  /** The question's label and messages, which the control names as its own (see the frame). */
  get labelId(): string {
    return labelIdOf(this.field);
  }

  get messagesId(): string {
    return messagesIdOf(this.field);
  }
}

// formly numbers every field, so these ids are unique on the page, also across forms in the stack.
const labelIdOf = (field: FormlyFieldConfig) => `${field.id}-label`;
const messagesIdOf = (field: FormlyFieldConfig) => `${field.id}-messages`;

/**
 * Ties a toolkit text control to its question's label and messages. The toolkit copies aria
 * attributes to its own input only when the control first loads, and a question that shows
 * later gets its attributes after that, so they are set on the input itself once it is there.
 */
@Directive({ selector: '[appTiedTo]', standalone: false })
export class TiedToDirective implements OnInit {
  @Input({ alias: 'appTiedTo', required: true }) labelId!: string;
  @Input({ required: true }) describedBy!: string;
  private readonly host = inject(ElementRef).nativeElement as HTMLElement & { componentOnReady?: () => Promise<unknown> };

  ngOnInit(): void {
    void (this.host.componentOnReady?.() ?? Promise.resolve()).then(() => {
      const own = this.host.querySelector('input, textarea');
      own?.setAttribute('aria-labelledby', this.labelId);
      own?.setAttribute('aria-describedby', this.describedBy);
    });
  }
}

/** Label, lines and messages around each question. */
@Component({
  selector: 'app-question-frame',
  template: `
    @for (name of linesOf(q.lineBefore); track name) {
      @if (line(name); as l) {
        <p class="form-line" [class]="l.band ? 'band-' + l.band : ''" [class.plain]="l.plain" [attr.data-test]="'line-' + name">{{ l.text }}</p>
      }
    }
    <div class="q-label" [class.invalid]="qf.outlined(q.key)" [id]="labelId">
      {{ q.label }}
      @if (q.note) {
        <i>{{ q.note }}</i>
      }
    </div>
    <ng-container #fieldComponent></ng-container>
    <div [id]="messagesId">
      @for (m of qf.messages(q.key); track m) {
        <div class="field-error" [attr.data-test]="'error-' + q.key">{{ m }}</div>
      }
    </div>
    @for (name of linesOf(q.lineAfter); track name) {
      @if (line(name); as l) {
        <p class="form-line" [class]="l.band ? 'band-' + l.band : ''" [class.plain]="l.plain" [attr.data-test]="'line-' + name">{{ l.text }}</p>
      }
    }
  `,
  standalone: false,
})
export class QuestionFrameComponent extends FieldWrapper {
  get qf(): QuestionForm {
    return this.formState['form'] as QuestionForm;
  }

  get q(): Question {
    return this.props['question'] as Question;
  }

  get labelId(): string {
    return labelIdOf(this.field);
  }

  get messagesId(): string {
    return messagesIdOf(this.field);
  }

  readonly linesOf = lineNames;

  line(name: string): FormLine | undefined {
    return this.qf.lines()[name];
  }
}

/** A choice shown as its chosen label, for a choice the user does not change. */
const READONLY_CHOICE = `
  <ion-item lines="full" class="readonly">
    <ion-input [attr.aria-label]="q.label" [readonly]="true" [value]="qf.chosenLabel(q)" [attr.data-test]="'q-' + q.key"></ion-input>
  </ion-item>
`;

/**
 * One choice in a sheet headed by the question; or, for a multiple choice, several in a
 * dialog of check boxes headed by it, the answer the array of the ticked options' values (a
 * stored answer that is no array, a code for none, ticks nothing).
 */
@Component({
  selector: 'app-question-select',
  template: `
    @if (q.readonly) {
      ${READONLY_CHOICE}
    } @else {
      <ion-item lines="full" [class.field-invalid]="qf.outlined(q.key)">
        <ion-select
          [label]="q.label"
          [multiple]="multiple"
          [interface]="multiple ? 'alert' : 'action-sheet'"
          [interfaceOptions]="{ header: q.label }"
          placeholder="Select"
          [compareWith]="sameValue"
          [value]="multiple ? ticked : value"
          (ionChange)="choose($event.detail.value)"
          (ionBlur)="touch()"
          [attr.data-test]="'q-' + q.key"
        >
          <!-- Two options of a question may share a code. -->
          @for (o of qf.options(q); track $index) {
            <ion-select-option [value]="o.value">{{ o.label }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
  standalone: false,
})
export class QuestionSelectComponent extends QuestionControl {
  /** Stored ids may be numbers while the options carry text. */
  readonly sameValue = sameValue;

  get multiple(): boolean {
    return this.q.kind === 'multi';
  }

  get ticked(): readonly unknown[] {
    return Array.isArray(this.value) ? this.value : NOTHING_TICKED;
  }

  choose(value: unknown): void {
    this.answer(this.q.numeric && value !== null && value !== undefined ? Number(value) : value);
  }
}

const NOTHING_TICKED: readonly unknown[] = [];

@Component({
  selector: 'app-question-radio',
  template: `
    @if (q.readonly) {
      ${READONLY_CHOICE}
    } @else {
      <div class="radio-block" [class.field-invalid]="qf.outlined(q.key)">
        <ion-radio-group
          [attr.aria-labelledby]="labelId"
          [attr.aria-describedby]="messagesId"
          [compareWith]="sameValue"
          [value]="value"
          (ionChange)="answer($event.detail.value)"
          [attr.data-test]="'q-' + q.key"
        >
          @for (o of qf.options(q); track $index) {
            <ion-item lines="none">
              <ion-radio [value]="o.value" justify="start" labelPlacement="end" (ionBlur)="touch()">
                @if (o.picture) {
                  <img class="option-picture" [src]="o.picture" alt="" />
                }
                {{ o.label }}
              </ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </div>
    }
  `,
  standalone: false,
})
export class QuestionRadioComponent extends QuestionControl {
  readonly sameValue = sameValue;
}

/**
 * Text, telephone and number inputs; a number input holds a number, or null when emptied.
 * The value is bound and each input event answers, so nothing typed right after the field
 * appears can be overwritten by a late write of the field's value.
 */
@Component({
  selector: 'app-question-input',
  template: `
    <ion-item lines="full" [class.field-invalid]="qf.outlined(q.key)" [class.readonly]="q.readonly">
      <ion-input
        [type]="q.kind"
        [attr.inputmode]="q.kind === 'number' ? 'numeric' : null"
        [appTiedTo]="labelId"
        [describedBy]="messagesId"
        [readonly]="!!q.readonly"
        [placeholder]="q.placeholder ?? ''"
        [value]="shown"
        (ionInput)="typed($event.detail.value)"
        (ionBlur)="touch()"
        [attr.data-test]="'q-' + q.key"
      ></ion-input>
    </ion-item>
  `,
  standalone: false,
})
export class QuestionInputComponent extends QuestionControl {
  /** A number as it was typed ("007" stays "007"), so the field shows what its checks test. */
  get shown(): unknown {
    return this.qf.typedAs(this.q.key) ?? this.value ?? '';
  }

  typed(text: unknown): void {
    if (this.q.kind !== 'number') return this.answer(text);
    const typed = text === null || text === undefined ? '' : String(text);
    this.qf.answer(this.q.key, typed === '' ? null : parseFloat(typed), typed);
  }
}

@Component({
  selector: 'app-question-textarea',
  template: `
    <ion-item lines="full" [class.field-invalid]="qf.outlined(q.key)" [class.readonly]="q.readonly">
      <ion-textarea
        [appTiedTo]="labelId"
        [describedBy]="messagesId"
        [autoGrow]="true"
        [readonly]="!!q.readonly"
        [placeholder]="q.placeholder ?? ''"
        [value]="value ?? ''"
        (ionInput)="answer($event.detail.value)"
        (ionBlur)="touch()"
        [attr.data-test]="'q-' + q.key"
      ></ion-textarea>
    </ion-item>
  `,
  standalone: false,
})
export class QuestionTextareaComponent extends QuestionControl {}

/**
 * A slider over the row's scale, its end texts at its ends and the field's value beside it.
 * Only a move answers: a stored value stays until the user moves the knob.
 */
@Component({
  selector: 'app-question-range',
  template: `
    <ion-item lines="full">
      <ion-range
        [min]="scale.min"
        [max]="scale.max"
        [step]="scale.step"
        [snaps]="true"
        [ticks]="false"
        [value]="position"
        [attr.aria-label]="q.label"
        (ionChange)="moved($event.detail.value)"
        [attr.data-test]="'q-' + q.key"
      >
        @if (scale.ends) {
          <span slot="start" aria-hidden="true">{{ scale.ends[0] }}</span>
          <span slot="end" aria-hidden="true">{{ scale.ends[1] }}</span>
        }
      </ion-range>
      <span slot="end" class="range-value" [attr.data-test]="'value-' + q.key">{{ value }}</span>
    </ion-item>
  `,
  standalone: false,
})
export class QuestionRangeComponent extends QuestionControl {
  get scale(): NonNullable<Question['range']> {
    return this.q.range ?? { min: 0, max: 100, step: 1 };
  }

  /** Where the knob stands: at the value, or at the start while there is none. */
  get position(): number {
    const n = typeof this.value === 'number' ? this.value : Number(this.value);
    return Number.isFinite(n) && this.value !== null && this.value !== '' ? n : this.scale.min;
  }

  moved(value: unknown): void {
    const n = Number(value);
    if (Number.isFinite(n) && n !== this.value) this.answer(n);
  }
}

/** A day picked in a dialog; no day after today is offered unless the question opens them. */
@Component({
  selector: 'app-question-date',
  template: `
    <ion-item lines="full" [class.field-invalid]="qf.outlined(q.key)" [attr.data-test]="'q-' + q.key">
      <app-date-picker
        [value]="day"
        [min]="q.min"
        [max]="q.afterToday ? undefined : today"
        placeholder="Select date"
        [dayFirstDisplay]="true"
        testId="date-button"
        [label]="q.label"
        (picked)="answer($event)"
        (closed)="touch()"
      ></app-date-picker>
    </ion-item>
  `,
  standalone: false,
})
export class QuestionDateComponent extends QuestionControl {
  private readonly clock = inject(Clock);

  get today(): string {
    return this.clock.localDate();
  }

  get day(): string | null {
    return typeof this.value === 'string' ? this.value : null;
  }
}

/** The field type of each kind of question. */
export const FIELD_TYPES = {
  select: QuestionSelectComponent,
  multi: QuestionSelectComponent,
  radio: QuestionRadioComponent,
  text: QuestionInputComponent,
  tel: QuestionInputComponent,
  number: QuestionInputComponent,
  textarea: QuestionTextareaComponent,
  date: QuestionDateComponent,
  range: QuestionRangeComponent,
} as const;
