import { WHOLE_COUNT } from '../../core/school-records';
import { contactPattern, PERSONS_PATTERN } from '../households/household-questions';
import { areaChoices } from '../households/form-lists';
import {
  Check,
  FormLine,
  FormTable,
  holds,
  Question,
  QuestionOption,
  repeated,
  variantOf,
  withRows,
  YES_NO,
} from '../question-form/question';

/**
 * Form A of the net campaign's supervision: the supervisor watches a registration assistant
 * register households. Five sections, each a table; the national screens and the edit are
 * variants of the district's.
 */

/** Letters, digits and spaces, at least one. */
export const FREE_TEXT = /^[a-zA-Z0-9 ]+$/;
/** The same characters, 1 to 500 of them (the national screens). */
export const SHORT_TEXT = /^[A-Za-z0-9 ]{1,500}$/;

const REQUIRED: readonly Check[] = [{ required: true, message: 'required' }];
const REQUIRED_INPUT: Check = { required: true, message: 'required.' };

const yesNo = (key: string, label: string, extra: Partial<Question> = {}): Question => ({
  key,
  label,
  kind: 'select',
  options: YES_NO,
  checks: REQUIRED,
  ...extra,
});

const freeText = (key: string, label: string, extra: Partial<Question> = {}): Question => ({
  key,
  label,
  kind: 'text',
  checks: [REQUIRED_INPUT, { pattern: FREE_TEXT }],
  ...extra,
});

/** A "No" asks why; a "Yes" puts a single space in place of the reason. */
const yesNoWithReason = (key: string, label: string, reason: string): Question[] => [
  yesNo(key, label, { onAnswer: { '1': { [reason]: ' ' } } }),
  freeText(reason, 'If no give reason', { showIf: holds(key, 2) }),
];

const SECTION_ONE: Question[] = [
  ...areaChoices('Select registration Assistant'),
  ...yesNoWithReason('required_mobile_device', 'Does the RA have the required Mobile Device for registration for the day?', 'no_mobile_device_reason'),
  ...yesNoWithReason('functioning_mobile_device', 'Is the mobile device functioning properly?', 'functioning_mobile_device_reason'),
  ...yesNoWithReason(
    'mobile_app_functionality',
    'Is the Mobile App installed on the Mobile Device functioning correctly?',
    'functioning_mobile_app_reason',
  ),
  // timeOfVisit: "Yes" asks the count and empties the reason; "No" asks the reason and counts 0.
  yesNo('ra_registered_at_time_of_visit', 'Has the RA registered any household at the time of visit', {
    onAnswer: { '1': { reason_for_no_registration: '' }, '2': { how_many_households_visited_at_visit: 0 } },
  }),
  {
    key: 'how_many_households_visited_at_visit',
    label: 'If yes, how many (please verify from Vesk)',
    kind: 'number',
    checks: [REQUIRED_INPUT, { pattern: PERSONS_PATTERN, typed: true }],
    showIf: holds('ra_registered_at_time_of_visit', 1),
  },
  freeText('reason_for_no_registration', 'If no, give reason', { showIf: holds('ra_registered_at_time_of_visit', 2) }),
];

/** Section 1 at district and national level: the subdistrict chosen, its communities and assistants offered. */
export const FORM_A_SECTION_ONE: FormTable = { questions: SECTION_ONE };

/** Section 1 of the subdistrict supervisor: the choices of the user's own subdistrict, which is not asked. */
export const FORM_A_SECTION_ONE_OWN: FormTable = variantOf(FORM_A_SECTION_ONE, {
  drop: ['subdistrict'],
  change: {
    community: { optionsFrom: 'communitiesOfUser', optionsOf: undefined },
    registration_assistant: { optionsFrom: 'rasOfUser', optionsOf: undefined },
  },
});

const HOUSES = [
  { key: 'One', label: '1' },
  { key: 'Two', label: '2' },
  { key: 'Three', label: '3' },
];

/** Section 2: three registrations watched, each right or not in the head's name, the persons and the contact. */
export const FORM_A_SECTION_TWO: FormTable = {
  questions: withRows(
    repeated(
      [
        yesNo('household_head{n}_observation_name', 'Name of household head Household {n}', { lineBefore: 'house{n}' }),
        yesNo('household_head{n}_observation_persons', 'People in household Household {n}'),
        yesNo('household_head{n}_observation_contact', 'Contact number/location Household {n}'),
      ],
      HOUSES,
    ),
    { household_headOne_observation_name: { lineBefore: ['registering', 'houseOne'] } },
  ),
  lines: () => ({
    registering: { text: 'Is the RA registering households correctly in terms of: (Observe RA while registering 3 households)', plain: true },
    houseOne: { text: 'House One' },
    houseTwo: { text: 'Household Two' },
    houseThree: { text: 'Household Three' },
  }),
};

const REFUSAL_REASONS: QuestionOption[] = [
  { value: '1', label: 'Not interested' },
  { value: '2', label: "Usually don't like color" },
  { value: '3', label: "Usually don't like texture" },
  { value: '4', label: 'Others' },
];

/** No refusal observed: the number that stands in place of a reason. */
export const NO_REFUSAL = 5;

/** refusalReason: a reason other than "Others" puts this in place of the other reason. */
const otherReasonAs = (text: string) => ({ '1': { other_refusal_reason: text }, '2': { other_refusal_reason: text }, '3': { other_refusal_reason: text } });

/**
 * observeRefusal: "No" puts 5 in place of the reason; "Yes" asks for one again; either puts a
 * single space in place of the other reason.
 */
const OBSERVED_REFUSAL = {
  '1': { reason_for_registration_refusal: null, other_refusal_reason: ' ' },
  '2': { reason_for_registration_refusal: NO_REFUSAL, other_refusal_reason: ' ' },
};

const SECTION_THREE: Question[] = [
  yesNo('where_to_pick_allocated_nets', 'a. Where to pick up the households allocated nets?', { lineBefore: 'giving' }),
  yesNo('information_in_a_correct', 'Is the information in ‘a’ correct?'),
  yesNo('when_to_pick_allocated_nets', 'b. When to pick up the households allocated nets?'),
  yesNo('information_in_b_correct', 'Is the information in ‘b’ correct?'),
  {
    key: 'how_many_households_to_cover',
    label: 'How many households is the RA supposed to cover per day? (Check with subdistrict coordinator)',
    kind: 'number',
    checks: [REQUIRED_INPUT, { pattern: WHOLE_COUNT, typed: true }],
  },
  yesNo('observe_household_refusal', 'Did you observe any household refusing to be registered?', { onAnswer: OBSERVED_REFUSAL }),
  {
    key: 'reason_for_registration_refusal',
    label: 'What are the reasons for refusing to be registered',
    kind: 'select',
    options: REFUSAL_REASONS,
    checks: REQUIRED,
    showIf: holds('observe_household_refusal', 1),
    onAnswer: otherReasonAs(' '),
  },
  freeText('other_refusal_reason', 'If others, please specify', { showIf: holds('reason_for_registration_refusal', 4) }),
];

const GIVING: Record<string, FormLine> = {
  giving: { text: 'Is the RA giving out the following information along with the registration of the households?' },
};

/** Section 3 at district and subdistrict level: a reason is asked once a refusal was observed; the count is a number. */
export const FORM_A_SECTION_THREE: FormTable = { questions: SECTION_THREE, lines: () => GIVING };

/** The reasons asked whatever was observed, and nothing written for the answer. */
const REASON_ALWAYS = {
  observe_household_refusal: { onAnswer: undefined },
  reason_for_registration_refusal: { showIf: undefined },
} as const;

/** Section 3 at national level: the reason always asked; the count a text of 1 to 500 letters, digits or spaces. */
export const FORM_A_SECTION_THREE_NATIONAL: FormTable = variantOf(FORM_A_SECTION_THREE, {
  change: {
    ...REASON_ALWAYS,
    how_many_households_to_cover: { kind: 'text', checks: [REQUIRED_INPUT, { pattern: SHORT_TEXT }] },
    other_refusal_reason: { checks: [REQUIRED_INPUT, { pattern: SHORT_TEXT }] },
  },
});

/** The section 3 page that leads straight to section 5: as the national one, with any count text and the district's other reason. */
export const FORM_A_SECTION_THREE_MISSING: FormTable = variantOf(FORM_A_SECTION_THREE, {
  change: {
    ...REASON_ALWAYS,
    how_many_households_to_cover: { kind: 'text', checks: [REQUIRED_INPUT] },
  },
});

const SAMPLED = [
  { key: 'first', label: '1' },
  { key: 'second', label: '2' },
  { key: 'third', label: '3' },
  { key: 'fourth', label: '4' },
  { key: 'fifth', label: '5' },
];

/** Section 4: five households the assistant registered earlier, each with its head, persons, contact and house. */
export const FORM_A_SECTION_FOUR: FormTable = {
  questions: withRows(
    repeated(
      [
        freeText('{n}_household_household_name', 'Household Head Name', { lineBefore: 'household{n}' }),
        {
          key: '{n}_household_persons_in_household',
          label: 'Number of persons in the household',
          kind: 'number',
          checks: [REQUIRED_INPUT, { pattern: WHOLE_COUNT, typed: true }],
        },
        {
          key: '{n}_household_contact',
          label: 'Household head Contact Number',
          kind: 'tel',
          checks: [REQUIRED_INPUT, { pattern: contactPattern(), message: 'Contact is not valid' }],
        },
        {
          key: '{n}_household_house_number',
          label: 'House number or location',
          kind: 'text',
          checks: [
            { required: true, message: 'required' },
            { pattern: FREE_TEXT, message: 'Remove all characters' },
          ],
        },
      ],
      SAMPLED,
    ),
    // The first household's name does not repeat the word.
    { first_household_household_name: { key: 'first_household_name', lineBefore: ['sample', 'householdfirst'] } },
  ),
  lines: () => ({
    sample: { text: 'Sample 5 households which the RA has already registered and complete the table below', plain: true },
    ...Object.fromEntries(SAMPLED.map((h) => [`household${h.key}`, { text: `Household ${h.label}` }])),
  }),
};

const SECTION_FIVE: Question[] = [
  freeText('problem_encountered', 'Problem encountered'),
  freeText('corrective_action_taken', 'Corrective action taken'),
  freeText('first_key_observation', 'Key Observation ONe'),
  freeText('second_key_observation', 'Key Observation 2'),
  freeText('third_key_observation', 'Key Observation 3'),
];

/** Section 5: the problem, the action taken and three key observations, of any length. */
export const FORM_A_SECTION_FIVE: FormTable = { questions: SECTION_FIVE };

/** Section 5 at national level: each 1 to 500 characters. */
export const FORM_A_SECTION_FIVE_NATIONAL: FormTable = variantOf(FORM_A_SECTION_FIVE, {
  each: () => ({ checks: [REQUIRED_INPUT, { pattern: SHORT_TEXT }] }),
});

/** Tables shown one after another on one screen. */
function joined(...tables: FormTable[]): FormTable {
  return {
    questions: tables.flatMap((t) => t.questions),
    lines: (record, context) => Object.assign({}, ...tables.map((t) => t.lines?.(record, context) ?? {})),
  };
}

/**
 * The edit of a stored Form A: the five sections on one screen. The reason for a refusal is
 * always asked (a change of what was observed still puts 5 or asks again, so no contradiction
 * is stored), the count to cover is a text of 1 to 30, and a reason other than "Others" puts
 * two spaces in place of the other reason.
 */
function editOf(sectionOne: FormTable): FormTable {
  const all = joined(sectionOne, FORM_A_SECTION_TWO, FORM_A_SECTION_THREE, FORM_A_SECTION_FOUR, FORM_A_SECTION_FIVE);
  return variantOf(all, {
    change: {
      how_many_households_to_cover: { kind: 'text', checks: [REQUIRED_INPUT, { pattern: PERSONS_PATTERN }] },
      reason_for_registration_refusal: { showIf: undefined, onAnswer: otherReasonAs('  ') },
    },
  });
}

export const FORM_A_EDIT: FormTable = editOf(FORM_A_SECTION_ONE);

/** The subdistrict supervisor's edit: no subdistrict asked, the choices of the user's own. */
export const FORM_A_EDIT_OWN: FormTable = editOf(FORM_A_SECTION_ONE_OWN);
