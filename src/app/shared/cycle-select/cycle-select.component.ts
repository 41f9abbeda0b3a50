import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The campaign's four cycles, their number as text as the value. */
export const CYCLES = [
  { value: '1', label: 'Cycle One' },
  { value: '2', label: 'Cycle Two' },
  { value: '3', label: 'Cycle Three' },
  { value: '4', label: 'Cycle Four' },
] as const;

/** The choice of a cycle on the statistics screens. */
@Component({
  selector: 'app-cycle-select',
  template: `
    <ion-item lines="full" [class.flush]="flush">
      <ion-select
        [attr.label]="label"
        labelPlacement="stacked"
        interface="action-sheet"
        [interfaceOptions]="{ header: label }"
        placeholder="Select"
        [value]="value"
        (ionChange)="valueChange.emit($event.detail.value)"
        [attr.data-test]="testId"
      >
        @for (c of cycles; track c.value) {
          <ion-select-option [value]="c.value">{{ c.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  standalone: false,
})
export class CycleSelectComponent {
  @Input({ required: true }) label!: string;
  @Input() value: string | null = null;
  @Output() readonly valueChange = new EventEmitter<string>();
  @Input() testId = 'cycle';
  /** The field without the item's start padding. */
  @Input() flush = false;
  readonly cycles = CYCLES;
}
