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
    <ion-button fill="outline" size="default" class="date-button" (click)="open = true" [attr.data-test]="testId">
      <ion-icon name="calendar-outline" slot="start"></ion-icon>
      {{ value ? (dayFirstDisplay ? dayFirst(value) : value) : placeholder }}
    </ion-button>
    <ion-modal class="date-modal" [isOpen]="open" (didDismiss)="open = false; closed.emit()">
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
  @Output() readonly picked = new EventEmitter<string>();
  /** The picker was closed, with or without a choice. */
  @Output() readonly closed = new EventEmitter<void>();

  open = false;
  readonly dayFirst = dayFirst;

  pick(value: unknown): void {
    const day = pickedDate(value);
    this.open = false;
    if (day) this.picked.emit(day);
  }
}
