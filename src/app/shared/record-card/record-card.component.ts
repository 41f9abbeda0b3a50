import { Component, Input } from '@angular/core';

export interface RecordLine {
  label: string;
  value: unknown;
  test?: string;
}

export interface CardButton {
  label: string;
  action: () => void;
}

/**
 * A screen that closes a registration: a card of the saved record's lines, each value in
 * bold after its caption, and the buttons that lead on (the first one filled).
 */
@Component({
  selector: 'app-record-card',
  template: `
    <app-screen-header [title]="title" [back]="false"></app-screen-header>
    <ion-content class="ion-padding">
      <ion-card class="centered-card" data-test="record-card">
        <ion-card-content class="record-lines">
          @if (heading) {
            <p><b>{{ heading }}</b></p>
          }
          @for (line of lines; track $index) {
            <p [attr.data-test]="line.test">{{ line.label }}<b>{{ line.value }}</b></p>
          }
        </ion-card-content>
      </ion-card>
      <div class="centered-card">
        @for (b of buttons; track b.label) {
          <ion-button expand="block" [fill]="$first ? 'solid' : 'outline'" (click)="b.action()">{{ b.label }}</ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class RecordCardComponent {
  @Input({ required: true }) title!: string;
  @Input() heading?: string;
  @Input() lines: readonly RecordLine[] = [];
  @Input() buttons: readonly CardButton[] = [];
}
