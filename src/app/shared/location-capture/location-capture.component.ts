import { Component, ElementRef, EventEmitter, Input, OnDestroy, Output } from '@angular/core';

import { Dialogs } from '../../core/dialogs';
import { PositionService } from '../../core/position.service';
import { CapturedLocation, CaptureStep, LocationCapture } from './location-capture';

/**
 * The position inputs and "Get Location" of a capture screen. The page keeps its own fields,
 * footer and record; it reads `location` and `complete`, or listens to `captured`.
 */
@Component({
  selector: 'app-location-capture',
  templateUrl: './location-capture.component.html',
  styleUrl: './location-capture.component.scss',
  standalone: false,
})
export class LocationCaptureComponent implements OnDestroy {
  @Input({ required: true }) step!: CaptureStep;
  /** Each accepted fix, in the layout's key order. */
  @Output() readonly captured = new EventEmitter<CapturedLocation>();

  accuracyTouched = false;
  private capture?: LocationCapture;
  private page: Element | null = null;
  // Ionic tells the page, not its children, that it is left or shown again; the page element
  // receives the same events as DOM events.
  private readonly onLeave = () => this.capture?.leave();
  private readonly onEnter = () => this.capture?.enter();

  constructor(
    private readonly position: PositionService,
    private readonly dialogs: Dialogs,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  // Made at first use: a page may read the state in a binding that comes before this
  // component's inputs are set.
  private get core(): LocationCapture | undefined {
    if (!this.capture && this.step) {
      this.capture = new LocationCapture(this.step, { position: this.position, dialogs: this.dialogs }, (l) =>
        this.captured.emit(l),
      );
    }
    return this.capture;
  }

  get location(): CapturedLocation {
    return this.core?.location ?? { latitude: 0, longitude: 0 };
  }

  get hasFix(): boolean {
    return this.core?.hasFix ?? false;
  }

  /** Every input the step requires holds a value. */
  get complete(): boolean {
    return this.core?.complete ?? false;
  }

  get accuracyOutlined(): boolean {
    return !!this.step?.layout.accuracyRequired && this.accuracyTouched && !this.hasFix;
  }

  getLocation(): void {
    this.listenToPage();
    this.core?.start();
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener('ionViewWillLeave', this.onLeave);
    this.page?.removeEventListener('ionViewWillEnter', this.onEnter);
    this.capture?.destroy();
  }

  /** Found at the first press: by then the router has marked the page element. */
  private listenToPage(): void {
    if (this.page) return;
    this.page = this.host.nativeElement.closest('.ion-page');
    this.page?.addEventListener('ionViewWillLeave', this.onLeave);
    this.page?.addEventListener('ionViewWillEnter', this.onEnter);
  }
}
