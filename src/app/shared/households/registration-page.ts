import { Directive, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { communityInitials, HouseholdCodes, joinCode } from '../../core/household';
import { toQueryParams } from '../../core/navigation';
import { SaveStep } from '../../core/save-step';
import { Keys } from '../../core/storage-keys';
import { sameValue } from '../../core/values';
import { Question } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { FormLists } from './form-lists';
import { NEW_REGISTRATION, REGISTRATION_FIELDS } from './registration-form';

/**
 * A household registration for nets, stored under `beneficiaries`; the result screen opens
 * once the record is on the phone. A screen names its questions and its result screen.
 */
@Directive()
export abstract class RegistrationPage implements OnInit {
  protected abstract table(): readonly Question[];
  protected abstract resultRoute(): string;

  form!: QuestionForm;
  readonly saving = new SaveStep();
  private readonly codes = inject(HouseholdCodes);
  private readonly lists = inject(FormLists);
  private readonly router = inject(Router);

  ngOnInit(): void {
    this.form = new QuestionForm(this.table());
    this.form.start(NEW_REGISTRATION);
    void this.lists.communities(this.form);
  }

  /**
   * Every entry, the first included, begins an empty registration with new stamps. The
   * screen takes no taps until its entry has run, so nothing typed is lost.
   */
  ionViewDidEnter(): void {
    this.form.start(NEW_REGISTRATION);
    this.saving.open();
  }

  save(): Promise<boolean> {
    return this.saving.save({
      ready: this.form.valid,
      write: async ({ areas, stamps }) => {
        const fields = this.form.pick(REGISTRATION_FIELDS);
        // A refusal gets no code; a code ends in the nets allocated, redrawn while the phone holds it.
        const unique_code = sameValue(fields['net_required'], 1)
          ? ''
          : await this.codes.unique(() =>
              joinCode(communityInitials(fields['community_name']), this.codes.digits(), fields['allocated_nets']),
            );
        const record = { ...fields, unique_code, ...areas, ...stamps };
        return { write: { append: Keys.beneficiaries, record }, result: record };
      },
      then: (record) => this.router.navigate([this.resultRoute()], { queryParams: toQueryParams(record) }),
    });
  }
}
