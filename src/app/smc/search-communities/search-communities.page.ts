import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { toQueryParams } from '../../core/navigation';
import { FormLists } from '../../shared/households/form-lists';
import { optionLabel, Question } from '../../shared/question-form/question';
import { QuestionForm } from '../../shared/question-form/question-form';

/** The community's name goes with its id, taken from the list the choice was made from. */
const COMMUNITY_CHOICE: readonly Question[] = [
  {
    key: 'community_id',
    label: 'Select community',
    kind: 'select',
    optionsFrom: 'communities',
    checks: [{ required: true }],
    onAnswer: (id, _r, ctx) => ({ community_name: optionLabel(ctx.lists['communities'], id) }),
  },
];

/** "Dose Child": the community in which to find a household; "Next" is never held back. */
@Component({
  selector: 'app-search-communities',
  templateUrl: './search-communities.page.html',
  standalone: false,
})
export class SearchCommunitiesPage implements OnInit {
  readonly form = new QuestionForm(COMMUNITY_CHOICE);
  private readonly lists = inject(FormLists);
  private readonly router = inject(Router);

  ngOnInit(): void {
    void this.lists.communities(this.form);
  }

  next(): void {
    void this.router.navigate(['/parent-profiles'], { queryParams: toQueryParams(this.form.pick(['community_id', 'community_name'])) });
  }
}
