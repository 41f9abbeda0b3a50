/*
 * Offers the communities it is given in an action sheet and passes a choice straight on through
 * `valueChange`. It does not store the choice itself, so the parent has to write it back to
 * `value`, which the binding [(value)] does in one step.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ALL_COMMUNITIES } from '../../core/record-filter';
import { CommunityListItem } from '../../core/models';

/** "Select community": the assigned communities by name, their id as text as the value. */
@Component({
  selector: 'app-community-select',
  template: `
    <ion-item lines="full" class="flush">
      <ion-select
        labelPlacement="stacked"
        interface="action-sheet"
        [interfaceOptions]="{ header: 'Select community' }"
        placeholder="Select"
        [value]="value"
        (ionChange)="valueChange.emit($event.detail.value)"
        data-test="community"
      >
        <div slot="label">
          Select community
          @if (required) {
            <ion-text color="danger">*</ion-text>
          }
        </div>
        @for (c of communities; track c.id) {
          <ion-select-option [value]="'' + c.id">{{ c.community }}</ion-select-option>
        }
        @if (withAll) {
          <ion-select-option [value]="all">All</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  standalone: false,
})
export class CommunitySelectComponent {
  @Input() communities: readonly CommunityListItem[] = [];
  /**
   * Holds the id as text, matching the option values built with '' + c.id: community 1001 is
   * chosen by '1001'. Null means nothing is chosen yet.
   */
  @Input() value: string | null = null;
  @Output() readonly valueChange = new EventEmitter<string>();
  /** Marks the choice as required. */
  @Input() required = false;
  /** Ends the list with "All" (carrying "0"). */
  @Input() withAll = false;

  /**
   * A template reaches only members of its class, so the imported constant is repeated here.
   */
  readonly all = ALL_COMMUNITIES;
}
