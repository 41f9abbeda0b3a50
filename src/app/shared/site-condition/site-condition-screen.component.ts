import { Component, inject, Input, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { isRecord, parseJsonParam, refuseNavigation } from '../../core/navigation';
import { OfflineStore } from '../../core/offline-store';
import { CONDITION_KEYS } from '../../core/site-condition';
import { Opening, SaveStep } from '../../core/save-step';
import { StoreKey } from '../../core/storage-keys';
import { parseIndex } from '../../core/values';
import { Answers } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { SITE_CONDITION, SITE_CONDITION_NO_PERIMETER } from './site-condition.questions';

/** A form that stores its record: opened with `data`, the record handed on by the steps before. */
export interface SiteConditionSave {
  store: StoreKey;
  successRoute: string;
  /** The stored record from what the screen was given, its opening and the answers (in screen order). */
  record: (given: Answers, opening: Opening, answers: Answers) => object;
}

/** A view of a stored entry: opened with `index`, its position in the store; nothing is written. */
export interface SiteConditionView {
  store: StoreKey;
}

export interface SiteConditionScreen {
  title: string;
  perimeter: boolean;
  save?: SiteConditionSave;
  view?: SiteConditionView;
}

/**
 * The breeding-site condition questions on a screen of their own: a form that confirms, appends
 * its record and opens its success screen once the record is on the phone, or a view of a
 * stored entry, its groups opened as the stored answers say.
 */
@Component({
  selector: 'app-site-condition-screen',
  template: `
    @if (screen.save) {
      <app-form-screen [title]="screen.title" button="Next" [form]="form" [busy]="saving.busy" (submitted)="save()"></app-form-screen>
    } @else {
      <app-screen-header [title]="screen.title"></app-screen-header>
      <ion-content class="ion-padding">
        <app-question-form [form]="form"></app-question-form>
      </ion-content>
    }
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class SiteConditionScreenComponent implements OnInit {
  @Input({ required: true }) screen!: SiteConditionScreen;

  form = new QuestionForm(SITE_CONDITION);
  /** A form saves once: coming back to it after its success screen stores nothing again. */
  readonly saving = new SaveStep(true);
  private given: Answers = {};

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(Dialogs);
  private readonly store = inject(OfflineStore);

  ngOnInit(): void {
    this.form = new QuestionForm(this.screen.perimeter ? SITE_CONDITION : SITE_CONDITION_NO_PERIMETER);
    if (this.screen.view) void this.openEntry(this.screen.view);
    else this.openGiven();
  }

  private openGiven(): void {
    const given = parseJsonParam(this.route.snapshot.queryParams['data']);
    if (!isRecord(given)) {
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.given = given;
    this.form.start();
  }

  private async openEntry(view: SiteConditionView): Promise<void> {
    const index = parseIndex(this.route.snapshot.queryParams['index']);
    const entries = await this.store.list(view.store).catch(() => []);
    const entry = index === null ? undefined : entries[index];
    if (!isRecord(entry)) {
      await refuseNavigation(this.dialogs, this.nav);
      return;
    }
    // A copy: answers changed here are never stored.
    this.form.load({ ...entry });
  }

  save(): Promise<boolean> {
    const save = this.screen.save;
    if (!save) return Promise.resolve(false);
    return this.saving.save({
      ready: this.form.valid,
      write: (opening) => ({
        write: { append: save.store, record: save.record(this.given, opening, this.form.pick(CONDITION_KEYS)) },
        result: undefined,
      }),
      then: () => this.router.navigateByUrl(save.successRoute),
    });
  }
}
