import { Component, Input } from '@angular/core';

/** A screen that has a route and a title but no content; a back button where it has a way out. */
@Component({
  selector: 'app-placeholder-screen',
  template: `
    <app-screen-header [title]="title" [back]="back" [backTo]="backTo" [backFixed]="backFixed"></app-screen-header>
    <ion-content data-test="placeholder-body"></ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class PlaceholderScreenComponent {
  @Input({ required: true }) title!: string;
  @Input() back = false;
  /** Where the back button leads when no screen lies beneath this one (the start screen otherwise). */
  @Input() backTo?: string;
  /** The back button always leads to `backTo`. */
  @Input() backFixed = false;
}
