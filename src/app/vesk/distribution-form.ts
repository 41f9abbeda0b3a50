import { sameValue } from '../core/values';
import { Question, QuestionForm, QuestionOption, YES_NO } from '../shared/question-form/question';
import { nameChecks, otherReasonsChecks, PERSONS_PATTERN, TAKES_NETS_REASON } from './household-form';

/** The refusal reasons a distribution point can record. */
export const DISTRIBUTION_REASONS: readonly QuestionOption[] = [
  { value: '2', label: 'The net is hard' },
  { value: '5', label: 'I want a conical net' },
  { value: '8', label: 'Other reason' },
];

/** The served household's fields are shown read-only, but their checks count for the form. */
export const DISTRIBUTION_QUESTIONS: readonly Question[] = [
  { key: 'first_name', label: 'First name of Household head', kind: 'text', readonly: true, checks: nameChecks('First') },
  { key: 'last_name', label: 'Last name of Household head', kind: 'text', readonly: true, checks: nameChecks('Last') },
  {
    key: 'persons_in_household',
    label: 'Persons in household',
    kind: 'number',
    readonly: true,
    checks: [
      { max: 30, message: 'maximum persons in household should be 30' },
      { required: true, message: 'persons in household in household is required.' },
      { pattern: PERSONS_PATTERN, message: 'Number should not be zero' },
    ],
  },
  {
    key: 'allocated_nets',
    label: 'Allocated nets',
    kind: 'number',
    readonly: true,
    checks: [{ required: true }, { pattern: PERSONS_PATTERN }],
  },
  { key: 'unique_code', label: 'Unique code', kind: 'text', readonly: true, checks: [{ required: true }] },
  { key: 'net_required', label: 'Refusal', kind: 'select', options: YES_NO, checks: [{ required: true, message: 'required' }] },
  {
    key: 'net_required_reason',
    label: 'State reason why household does not want LLIN(s)?',
    kind: 'radio',
    options: DISTRIBUTION_REASONS,
    checks: [{ required: true, message: 'required' }],
    hidden: true,
  },
  { key: 'other_reasons', label: 'Other reasons', kind: 'text', checks: otherReasonsChecks, hidden: true },
  { key: 'llin_given', label: 'LLINs given', kind: 'number', readonly: true, checks: [{ required: true }], hidden: true },
];

export interface DistributionAnswers {
  net_required: string;
  llin_given: string | number;
  other_reasons: string;
  net_required_reason: number | string | null;
}

/** The rules of the distribution record. */
export class DistributionForm {
  readonly form = new QuestionForm(DISTRIBUTION_QUESTIONS);
  /** The footer button's text, which follows the refusal answer. */
  button = ' ';

  load(household: Record<string, unknown>): void {
    this.form.fill(household);
  }

  netRequired(answer: unknown): void {
    const f = this.form;
    const takes = sameValue(answer, 2);
    f.show('llin_given', takes);
    f.show('net_required_reason', !takes);
    f.show('other_reasons', false);
    f.set('other_reasons', '');
    if (takes) {
      f.set('llin_given', f.value('allocated_nets'));
      f.set('net_required_reason', TAKES_NETS_REASON);
      this.button = ' DISTRIBUTE';
    } else {
      f.set('llin_given', 0);
      // A reason must be chosen again.
      f.set('net_required_reason', null);
      this.button = 'DO NOT DISTRIBUTE';
    }
  }

  otherReason(reason: unknown): void {
    this.form.show('other_reasons', sameValue(reason, 8));
  }

  answers(): DistributionAnswers {
    const v = this.form.group.getRawValue() as Record<string, never>;
    return {
      net_required: v['net_required'],
      llin_given: v['llin_given'],
      other_reasons: v['other_reasons'] ?? '',
      net_required_reason: v['net_required_reason'],
    };
  }
}
