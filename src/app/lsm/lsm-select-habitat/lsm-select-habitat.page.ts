/*
 * Takes the draft mapping from the `data` query parameter, adds the habitat answers and passes the
 * merged JSON to the condition step. The draft is read once, when the page starts, and kept in
 * `given` until the user goes on.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { isRecord, parseJsonParam, refuseNavigation } from '../../core/navigation';
import { Answers } from '../../shared/question-form/question';
import { QuestionForm } from '../../shared/question-form/question-form';
import { HABITAT_FIELDS, HABITAT_FORM } from '../mapping-forms';

/** The second step of a mapping: the habitat type. */
@Component({
  selector: 'app-lsm-select-habitat',
  templateUrl: './lsm-select-habitat.page.html',
  standalone: false,
})
export class LsmSelectHabitatPage implements OnInit {
  readonly form = new QuestionForm(HABITAT_FORM);
  private given: Answers = {};

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(Dialogs);

  ngOnInit(): void {
    const given = parseJsonParam(this.route.snapshot.queryParams['data']);
    // Without a usable draft, navigation is refused and the form is never started.
    if (!isRecord(given)) {
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.given = given;
    this.form.start();
  }

  next(): void {
    if (!this.form.valid) return;
    // The habitat answers are spread last and so win: a draft `{a: 1, b: 2}` with answers `{b: 3}`
    // gives `{a: 1, b: 3}`.
    const data = JSON.stringify({ ...this.given, ...this.form.pick(HABITAT_FIELDS) });
    void this.router.navigate(['/lsm-map-site-form'], { queryParams: { data } });
  }
}
