/*
 * Describes as data the form a distribution point fills in for a household that was already looked
 * up. The answer to net_required drives the rest: onAnswer supplies the dependent values, and the
 * showIf conditions then decide whether the reason, its free text or the nets given are shown. The
 * button text is worked out from the same answer, so form and button change together.
 */
import { sameValue } from '../core/values';
import { Answers, Question, QuestionOption, YES_NO } from '../shared/question-form/question';
import {
  nameChecks,
  otherReasonsChecks,
  PERSONS_PATTERN,
  TAKES_NETS_REASON,
  takesNets,
} from '../shared/households/household-questions';

/** The refusal reasons a distribution point can record. */
export const DISTRIBUTION_REASONS: readonly QuestionOption[] = [
  { value: '2', label: 'The net is hard' },
  { value: '5', label: 'I want a conical net' },
  { value: '8', label: 'Other reason' },
];

/**
 * Needs an answer as well as a no to nets, so before the first choice the reason question stays
 * hidden.
 */
const refuses = (r: Answers) => !!r['net_required'] && !takesNets(r);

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
  {
    key: 'net_required',
    label: 'Refusal',
    kind: 'select',
    options: YES_NO,
    checks: [{ required: true, message: 'required' }],
    // With '3' allocated nets, answer '2' gives llin_given '3' and reason 7. Any other answer
    // gives 0 nets and a null reason, which the required check rejects until one is picked.
    onAnswer: (answer, r) =>
      sameValue(answer, 2)
        ? { llin_given: r['allocated_nets'], net_required_reason: TAKES_NETS_REASON, other_reasons: '' }
        : // A reason must be chosen again.
          { llin_given: 0, net_required_reason: null, other_reasons: '' },
  },
  {
    key: 'net_required_reason',
    label: 'State reason why household does not want LLIN(s)?',
    kind: 'radio',
    options: DISTRIBUTION_REASONS,
    checks: [{ required: true, message: 'required' }],
    showIf: refuses,
  },
  { key: 'other_reasons', label: 'Other reasons', kind: 'text', checks: otherReasonsChecks, showIf: (r) => sameValue(r['net_required_reason'], 8) },
  { key: 'llin_given', label: 'LLINs given', kind: 'number', readonly: true, checks: [{ required: true }], showIf: takesNets },
];

/** The footer button's text follows the refusal answer. */
export function distributionButton(r: Answers): string {
  if (takesNets(r)) return ' DISTRIBUTE';
  // Taking nets was ruled out above, so a set answer here is a refusal; an unanswered form gets a
  // single space.
  return r['net_required'] ? 'DO NOT DISTRIBUTE' : ' ';
}
