import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { refuseNavigation } from '../../core/navigation';

export interface RecordLine {
  label: string;
  value: unknown;
  test?: string;
}

export interface CardButton {
  label: string;
  route: string;
  /** The card leaves the navigation history (the dashboard does not lead back to it). */
  replaceUrl?: boolean;
}

/** What tells one success card from another. */
export interface SuccessCard {
  title: string;
  heading?: string;
  /**
   * The saved record's lines from the screen's query parameters; null when they cannot be
   * read. Without it the screen shows no record and takes no parameters.
   */
  lines?: (params: Params) => RecordLine[] | null;
  /** A line above the buttons. */
  text?: string;
  buttons: readonly CardButton[];
  /** Where a card opened without its record leads; back, when not given. */
  leaveTo?: string;
}

/**
 * The screen that closes a registration or a form: a card of the saved record's lines, each
 * value in bold after its caption (none where there are none), a line of text, and the
 * buttons that lead on (the first one filled).
 */
@Component({
  selector: 'app-success-card',
  template: `
    <app-screen-header [title]="card.title" [back]="false"></app-screen-header>
    <ion-content class="ion-padding">
      @if (lines) {
        @if (card.heading || lines.length) {
          <ion-card class="centered-card" data-test="record-card">
            <ion-card-content class="record-lines">
              @if (card.heading) {
                <p><b>{{ card.heading }}</b></p>
              }
              @for (line of lines; track $index) {
                <p [attr.data-test]="line.test">{{ line.label }}<b>{{ line.value }}</b></p>
              }
            </ion-card-content>
          </ion-card>
        }
        @if (card.text) {
          <p class="success-text" data-test="success-text">{{ card.text }}</p>
        }
        <div class="centered-card">
          @for (b of card.buttons; track b.label) {
            <ion-button expand="block" [fill]="$first ? 'solid' : 'outline'" (click)="go(b)">{{ b.label }}</ion-button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: [':host { display: contents; } .success-text { margin: 16px 0; font-size: 1.1rem; }'],
  standalone: false,
})
export class SuccessCardComponent implements OnInit {
  @Input({ required: true }) card!: SuccessCard;
  lines: RecordLine[] | null = null;

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(Dialogs);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const read = this.card.lines;
    if (!read) {
      this.lines = [];
      return;
    }
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.lines = read(params);
      if (!this.lines) void refuseNavigation(this.dialogs, this.nav, this.card.leaveTo);
    });
  }

  go(b: CardButton): void {
    void this.router.navigateByUrl(b.route, { replaceUrl: !!b.replaceUrl });
  }
}
