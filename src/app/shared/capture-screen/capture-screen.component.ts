import { Component, inject, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { CapturedLocation, CaptureStep } from '../location-capture/location-capture';
import { CaptureScreen } from './capture-screens';

/**
 * The first screen of a form: the position step under its headings, and one footer button,
 * enabled once the step is complete, that opens the form's next step with the location (or,
 * where the layout takes no position, with no query at all).
 */
@Component({
  selector: 'app-capture-screen',
  template: `
    <app-screen-header title="Capture Location"></app-screen-header>
    <ion-content class="ion-padding">
      <app-location-capture #capture [step]="step"></app-location-capture>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button
          expand="block"
          class="ion-margin-horizontal"
          [disabled]="!capture.complete"
          (click)="next(capture.location)"
          data-test="submit"
        >
          {{ screen.footer }}
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class CaptureScreenComponent implements OnInit {
  @Input({ required: true }) screen!: CaptureScreen;
  step!: CaptureStep;

  private readonly router = inject(Router);

  ngOnInit(): void {
    this.step = { mode: this.screen.mode, layout: this.screen.layout, headings: this.screen.headings };
  }

  /** The location as shown now, in the layout's key order; later fixes do not change what was passed. */
  next(location: CapturedLocation): void {
    if (this.screen.layout.coordinatesOnly) {
      void this.router.navigateByUrl(this.screen.next);
      return;
    }
    void this.router.navigate([this.screen.next], { queryParams: { data: JSON.stringify(location) } });
  }
}
