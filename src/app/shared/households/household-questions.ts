/*
 * Holds the questions, checks and derived values that several household forms build on. A form
 * spreads an entry of `HouseholdQuestions` into its own table and adds what differs, such as
 * `showIf` or other checks, so a change here reaches every table that uses the entry. Two entries
 * act on other fields: choosing a community also writes its name, and the number of persons sets
 * the allocated nets.
 */
import { allocatedNets } from '../../core/household';
import { settings } from '../../core/settings';
import { sameValue } from '../../core/values';
import { Answers, AnswerContext, AnswerRule, Check, optionLabel, Question, QuestionOption } from '../question-form/question';

/**
 * Plain letters and white space only: "Too hot" passes, while "Too hot 2", a hyphen or an accented
 * letter fails. The single space that a refusal writes into a name passes as well.
 */
export const NAME_PATTERN = /^[a-zA-Z\s]+$/;
/**
 * Whole numbers from 1 to 30, in three branches: 1 to 9, 10 to 29, and 30. It refuses 0, 31, 2.5
 * and a leading zero as in "07".
 */
export const PERSONS_PATTERN = /^(?:[1-9]|[12]\d|30)$/;

/** A mobile number: the country calling code after "+", or "0"; then 2, 3, 5 or 6 and eight digits. */
export function contactPattern(callingCode = settings.countryCallingCode): RegExp {
  // Non-digits are stripped from the setting, so "+233" and "233" build the same pattern, and
  // 0244123456 matches as 0, 2 and eight digits. `HouseholdQuestions` calls this once while the
  // module loads, so a later change of the setting does not reach its contact check.
  return new RegExp(`^(?:\\+${callingCode.replace(/\D/g, '')}|0)[2356]\\d{8}$`);
}

/**
 * 7 must stay out of this list: it is written by the acceptance answer, and a refusal that finds
 * it clears it. Choosing 8 is what opens the other reasons.
 */
export const REGISTRATION_REASONS: readonly QuestionOption[] = [
  { value: '1', label: 'I already have a net' },
  { value: '2', label: 'The net is hard' },
  { value: '3', label: 'I want another way of controlling mosquito' },
  { value: '4', label: 'I do not need the net' },
  { value: '5', label: 'I want a conical net' },
  { value: '8', label: 'Other reason' },
];

/** The reason a household that takes nets carries. */
export const TAKES_NETS_REASON = 7;

/**
 * An empty name shows the first message alone; the pattern speaks once something is typed.
 */
export const nameChecks = (which: 'First' | 'Last'): Check[] => [
  { required: true, message: `${which} name of household head is required.` },
  { pattern: NAME_PATTERN, message: `${which} name of household must not contain figures or characters` },
];

/**
 * These count only while the question is shown, so a refusal for another reason can be saved
 * without a text.
 */
export const otherReasonsChecks: Check[] = [
  { required: true, message: 'required.' },
  { pattern: NAME_PATTERN, message: 'must not contain figures or characters' },
];

/** The chosen community's name goes with its id. */
export const namesCommunity: AnswerRule = (id: unknown, _r: Answers, ctx: AnswerContext) => ({
  community_name: optionLabel(ctx.lists['communities'], id) ?? '',
});

/** The nets of the persons counted; a count the check refuses keeps the nets shown. */
export const NETS_OF_PERSONS: Question['value'] = {
  from: ['household_persons'],
  // Null becomes undefined so that nothing is written and the earlier nets stay. A count outside
  // the persons check may still give a number: 0 or a cleared field gives 0, and 31 gives 5.
  calc: (r) => allocatedNets(r['household_persons']) ?? undefined,
};

/** Whether the household takes nets: the refusal (and acceptance) questions store "2" for it. */
export const takesNets = (r: Answers): boolean => sameValue(r['net_required'], 2);

/** The household questions that the net campaign's and the SMC volunteer's forms share. */
export const HouseholdQuestions = {
  community: {
    key: 'community_id',
    label: 'Select community',
    kind: 'select',
    optionsFrom: 'communities',
    checks: [{ required: true, message: 'Community is required.' }],
    onAnswer: namesCommunity,
  },
  reason: {
    key: 'net_required_reason',
    label: 'State reason why household does not want LLIN(s)?',
    kind: 'radio',
    options: REGISTRATION_REASONS,
    checks: [{ required: true, message: 'required' }],
  },
  otherReasons: { key: 'other_reasons', label: 'Other reasons', kind: 'text', checks: otherReasonsChecks },
  firstName: { key: 'first_name', label: 'First name of Household head', kind: 'text', checks: nameChecks('First') },
  lastName: { key: 'last_name', label: 'Last name of Household head', kind: 'text', checks: nameChecks('Last') },
  contact: {
    key: 'contact',
    label: 'Contact',
    kind: 'tel',
    checks: [
      { required: true, message: 'Contact is required.' },
      { pattern: contactPattern(), message: 'Contact is not valid' },
    ],
  },
  persons: {
    key: 'household_persons',
    label: 'Number of persons in household',
    kind: 'number',
    checks: [
      { required: true, message: 'persons in household in household is required.' },
      { pattern: PERSONS_PATTERN, message: 'Number should not be zero' },
      { max: 30, message: 'maximum persons in household should be 30' },
    ],
  },
  allocatedNets: {
    key: 'allocated_nets',
    label: 'Allocated nets',
    kind: 'number',
    readonly: true,
    checks: [{ required: true }, { pattern: PERSONS_PATTERN }],
    value: NETS_OF_PERSONS,
  },
  idNumber: {
    key: 'id_number',
    label: 'ID number (Norvale Card(Eg.NVL567776767) or QHX card)',
    note: 'optional',
    placeholder: 'Norvale Card(Eg.NVL567776767) or QHX card',
    kind: 'text',
    checks: [{ pattern: /^[A-Za-z0-9\s]+$/, message: 'Remove all characters' }],
  },
} satisfies Record<string, Question>;
