import { Component, inject, Input, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { fromQueryParams } from '../../core/navigation';
import { QuestionForm } from '../question-form/question-form';
import { SchoolChecklistLevel } from './checklist-levels';
import { CHECKLIST_VIEW } from './checklist-questions';

/**
 * A sent checklist as its list handed it over (its fields as query parameters): the eight
 * answers under the entry form's questions, nothing hidden; a change stays on the screen.
 */
@Component({
  selector: 'app-school-checklist-view',
  template: `
    <app-screen-header title="Online Checklist"></app-screen-header>
    <ion-content class="ion-padding">
      <app-question-form [form]="form"></app-question-form>
    </ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ChecklistViewComponent implements OnInit {
  /** The view is the same at every level. */
  @Input() level?: SchoolChecklistLevel;

  readonly form = new QuestionForm(CHECKLIST_VIEW);
  private readonly route = inject(ActivatedRoute);

  ngOnInit(): void {
    this.form.load(fromQueryParams(this.route.snapshot.queryParams));
  }
}
