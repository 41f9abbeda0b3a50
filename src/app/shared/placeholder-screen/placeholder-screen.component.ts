import { Component, Input } from '@angular/core';

/** A screen that has a route and a title but no content yet; nothing links to it. */
@Component({
  selector: 'app-placeholder-screen',
  template: `
    <app-screen-header [title]="title" [back]="false"></app-screen-header>
    <ion-content data-test="placeholder-body"></ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class PlaceholderScreenComponent {
  @Input({ required: true }) title!: string;
}
