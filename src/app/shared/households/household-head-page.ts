import { Directive, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { Dialogs } from '../../core/dialogs';
import { communityInitials, HouseholdCodes, joinCode } from '../../core/household';
import { toQueryParams } from '../../core/navigation';
import { SaveStep } from '../../core/save-step';
import { Keys } from '../../core/storage-keys';
import { sameValue, withValues } from '../../core/values';
import { Answers, FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { FormLists } from './form-lists';
import { countsDisagree, SMC_HEAD_FORM, SMC_NET_HEAD_FORM } from './head-forms';
import { takesNets } from './household-questions';

export const COUNTS_TEXT = 'Number of children available cannot be more than total number of children';

/**
 * The household head form of an SMC volunteer: a household with eligible children goes on
 * to the child dose form with its code; a role-15 household without eligible children is
 * stored for the net campaign alone. The form is built anew each time the route opens;
 * coming back from the children keeps it as it was left.
 */
@Directive()
export abstract class HouseholdHeadPage implements OnInit {
  /** Role 15 registers the household's nets as well. */
  abstract readonly withNets: boolean;

  form!: QuestionForm;
  readonly saving = new SaveStep();
  private readonly codes = inject(HouseholdCodes);
  private readonly lists = inject(FormLists);
  private readonly dialogs = inject(Dialogs);
  private readonly router = inject(Router);

  ngOnInit(): void {
    const table: FormTable = this.withNets ? SMC_NET_HEAD_FORM : SMC_HEAD_FORM;
    this.form = new QuestionForm(table);
    this.form.start(this.withNets ? { id_number: ' ', child: [] } : { id_number: ' ' });
    void this.lists.communities(this.form);
  }

  private get hasChildren(): boolean {
    return !this.withNets || sameValue(this.form.value('children_required'), 1);
  }

  save(): Promise<boolean> {
    return this.saving.save<{ to: 'children' | 'success'; household: Answers }>({
      ready: this.form.valid,
      write: async ({ stamps, areas }) => {
        const r = this.form.record;
        const household = (unique_code: string): Answers =>
          withValues({
            time: stamps.time,
            actual_date_created: stamps.actual_date_created,
            ...areas,
            ...this.form.snapshot(),
            unique_code,
          });
        if (this.hasChildren) {
          if (countsDisagree(r)) {
            await this.dialogs.alert(COUNTS_TEXT);
            return null;
          }
          const byChildren = !this.withNets || !takesNets(r);
          const code = await this.code(byChildren ? r['number_of_children'] : r['allocated_nets']);
          const { child: _none, ...head } = household(code);
          return { result: { to: 'children', household: head } };
        }
        // A household without eligible children goes to the net campaign's store only.
        const stored = { ...household(takesNets(r) ? await this.code(r['allocated_nets']) : ''), child: [] };
        return { write: { append: Keys.beneficiaries, record: stored }, result: { to: 'success', household: stored } };
      },
      then: ({ to, household }) =>
        to === 'children'
          ? this.router.navigate(['/add-children'], { queryParams: toQueryParams(household) })
          : this.router.navigate(['/smc-succes'], {
              queryParams: { household: JSON.stringify(household), children: JSON.stringify([]) },
            }),
    });
  }

  /** A code ending in `suffix`, redrawn while a household on the phone holds it. */
  private code(suffix: unknown): Promise<string> {
    const initials = communityInitials(this.form.value('community_name'));
    return this.codes.unique(() => joinCode(initials, this.codes.digits(), suffix));
  }
}
