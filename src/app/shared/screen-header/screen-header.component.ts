import { Component, Input } from '@angular/core';

/** A screen's title bar, with a back button unless the screen leads on by its own buttons. */
@Component({
  selector: 'app-screen-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (back) {
          <ion-buttons slot="start">
            <ion-back-button defaultHref=""></ion-back-button>
          </ion-buttons>
        }
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ScreenHeaderComponent {
  @Input({ required: true }) title!: string;
  @Input() back = true;
}
