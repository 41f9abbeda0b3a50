import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The picked date of a date picker as YYYY-MM-DD, as the picker holds it (local time). */
export function pickedDate(value: unknown): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  const m = typeof first === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(first) : null;
  return m ? `${m[1]}-${m[2]}-${m[3]}` : null;
}

/** DD.MM.YYYY of a YYYY-MM-DD date. */
export function dayFirst(ymd: string): string {
  const [y, m, d] = ymd.split('-');
  return `${d}.${m}.${y}`;
}

/**
 * A button showing the chosen day that opens a date-only picker in a small dialog; a day
 * counts as chosen only once the picker's "Done" confirms it.
 */
@Component({
  selector: 'app-date-picker',
  template: `
    <ion-button
      fill="outline"
      size="default"
      class="date-button"
      (click)="open = true"
      [attr.aria-label]="label ? label + ', ' + shown : null"
      [attr.data-test]="testId"
    >
      <ion-icon name="calendar-outline" slot="start" aria-hidden="true"></ion-icon>
      {{ shown }}
    </ion-button>
    <ion-modal class="date-modal" aria-label="Choose a date" [isOpen]="open" (didDismiss)="open = false; closed.emit()">
      <ng-template>
        <ion-datetime
          presentation="date"
          [showDefaultButtons]="true"
          [min]="min"
          [max]="max"
          [value]="value"
          (ionChange)="pick($event.detail.value)"
          data-test="date-picker"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class DatePickerComponent {
  @Input() value: string | null = null;
  @Input() min?: string;
  @Input() max?: string;
  @Input() placeholder = 'Pick a date';
  /** Shows the day as DD.MM.YYYY instead of YYYY-MM-DD. */
  @Input() dayFirstDisplay = false;
  @Input() testId = 'date';
  /** The question the day answers; the button's name is it and the day shown. */
  @Input() label?: string;
  @Output() readonly picked = new EventEmitter<string>();
  /** The picker was closed, with or without a choice. */
  @Output() readonly closed = new EventEmitter<void>();

  open = false;

  get shown(): string {
    return this.value ? (this.dayFirstDisplay ? dayFirst(this.value) : this.value) : this.placeholder;
  }

  pick(value: unknown): void {
    const day = pickedDate(value);
    this.open = false;
    if (day) this.picked.emit(day);
  }
}
