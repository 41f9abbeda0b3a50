import { Keys } from '../../core/storage-keys';
import { sameValue } from '../../core/values';
import { captureScreen, capturedKeys } from '../capture-screen/capture-screens';
import { EntryEdit } from '../entry-edit/entry-edit-page';
import { FormStep } from '../form-step/form-step.component';
import { areaChoices } from '../households/form-lists';
import { Answers, Check, FormTable, holds, Question, QuestionOption, YES_NO } from '../question-form/question';
import { choice, NET_PRESETS, opts, PLAIN_TEXT, required, yesNo } from '../smc-supervision/household-set';

/**
 * The net campaign's rapid assessment of a registration assistant and of one household's
 * registration, on one screen. A follow-up shows while its question holds the answer that opens
 * it; the rules write the "not applicable" codes into what closes, and a code a rule wrote into
 * a question that shows again is no answer to it.
 */

/** 1 to 500 letters, digits or blanks. */
export const RAPID_TEXT = PLAIN_TEXT;

/**
 * A choice that only one of its own options answers: shown again holding the code a rule
 * wrote when it closed, it is asked again; hidden, it keeps the code.
 */
function offered(key: string, label: string, options: readonly QuestionOption[], message: string, rest: Partial<Question> = {}): Question {
  const codes = new RegExp(`^(?:${options.map((o) => o.value).join('|')})$`);
  return choice(key, label, options, { checks: [...required(message), { pattern: codes, message }], ...rest });
}

/** A free text: `message` while empty; where a broken rule is told, "Remove all characters". */
function freeText(key: string, label: string, message: string, told: boolean, rest: Partial<Question> = {}): Question {
  const rule: Check = told ? { pattern: RAPID_TEXT, message: 'Remove all characters' } : { pattern: RAPID_TEXT };
  return { key, label, kind: 'text', checks: [...required(message), rule], ...rest };
}

const EDUCATION = opts(['1', 'Basic'], ['2', 'Secondary'], ['3', 'Tertiary'], ['4', 'No formal']);

const NOT_REGISTERED_REASONS = opts(['1', "Was'nt home during RAs visit"], ['2', 'Refused/Not Interested'], ['3', 'RA not visited HH'], ['4', 'Others']);

/** Shown in this order: "6" before "5". */
const REFUSAL_REASONS = opts(
  ['1', 'Already have LLINs'],
  ['2', 'Not interested'],
  ['3', 'Usually don\'t like colour'],
  ['4', 'Usually don\'t like the texture'],
  ['6', 'Usually do not like the shape'],
  ['5', 'Others'],
);

/** The not-registered block: asked while the compound's households are not all registered. */
const inBlock = holds('household_registered', 2);
const refusing = (r: Answers) => inBlock(r) && sameValue(r['not_registered_reason'], 2);
/** A follow-up of the refusal reason: only while the reason is asked and holds `code`. */
const refusedFor = (code: number) => (r: Answers) => refusing(r) && sameValue(r['refusal_reason'], code);

const QUESTIONS: readonly Question[] = [
  ...areaChoices('Select registration Assistant'),
  choice('age', 'Age of registration assistant', opts(['1', '15-25'], ['2', '25-34'], ['3', '35-44'], ['4', '45-54'], ['5', '55 and above'])),
  choice('formal_education', 'Level of Education of registration assistant', EDUCATION),
  // takenPart
  yesNo('taken_part_pmd', 'Has the RA taken part in any PMD campaign before', { checks: required('required.'), onAnswer: { '2': { when_take_apart: 5 } } }),
  offered(
    'when_take_apart',
    'Which PMD campaign has he or she taken part in',
    opts(['1', '2015/2016 campaign'], ['2', '2018 campaign'], ['3', '2021 campaign'], ['4', 'All the above']),
    'required.',
    { showIf: holds('taken_part_pmd', 1) },
  ),
  yesNo('household_name', "Is the household head's name as registered?", { lineBefore: 'accuracy' }),
  yesNo('household_persons', 'Is the number of persons in the household as registered?'),
  // whereToPick, whenToPick
  yesNo('where_to_pick_nets', 'Where to pick up the household allocated nets?', { lineBefore: 'informed', onAnswer: { '2': { where_to_pick_nets_correct: 3 } } }),
  offered('where_to_pick_nets_correct', 'If yes, is the information correct?', YES_NO, 'required', { showIf: holds('where_to_pick_nets', 1) }),
  yesNo('when_to_pick_nets', 'When to pick up the household allocated nets?', { onAnswer: { '2': { when_to_pick_nets_correct: 3 } } }),
  offered('when_to_pick_nets_correct', 'If yes, is the information correct?', YES_NO, 'required', { showIf: holds('when_to_pick_nets', 1) }),
  // checkRespondent
  choice('who_responded_to_assessment', 'Who responded to the assessment', opts(['1', 'Household head'], ['2', 'Spouse'], ['3', 'Other household member'], ['4', 'Other']), {
    onAnswer: { '*': { other_respondent: ' ' } },
  }),
  choice('data_provided_by_same_household', 'Was RA’s data provided by the same household member?', opts(['1', 'YES'], ['2', 'NO'])),
  freeText('other_respondent', 'Other respondent', 'required.', false, { showIf: holds('who_responded_to_assessment', 4) }),
  {
    key: 'respondents_age',
    label: 'Respondents Age',
    kind: 'number',
    // A whole number of years, 0 to 100; above 100 only the outline says so.
    checks: [...required('required.'), { pattern: /^(100|[1-9]?\d)$/, typed: true }, { max: 100 }],
  },
  choice('sex_of_respondent', 'Sex of respondent', opts(['1', 'MALE'], ['2', 'FEMALE'])),
  choice('formal_education_household', 'Level of formal education attained of respondent', EDUCATION),
  // notRegistered: the answers of the questions that stay shown are kept.
  choice('household_registered', 'Ask if all households in the compound have been registered', opts(['1', 'Yes'], ['2', 'No'], ['3', "Don't Know"]), {
    onAnswer: {
      '2': { not_registered_reason: 5 },
      '*': { not_registered_reason: '5', other_reason_not_registered: ' ', refusal_reason: 6, other_refusal_reason: '' },
    },
  }),
  // notRegisteredReason
  offered('not_registered_reason', 'State reason for the household not registered', NOT_REGISTERED_REASONS, 'required', {
    showIf: inBlock,
    onAnswer: {
      '2': { other_reason_not_registered: ' ', refusal_reason: null },
      '*': { refusal_reason: 6, other_reason_not_registered: ' ' },
    },
  }),
  freeText('other_reason_not_registered', 'Other reason for not being registered', 'required.', false, {
    showIf: (r) => inBlock(r) && sameValue(r['not_registered_reason'], 4),
  }),
  // refusalReason
  {
    key: 'refusal_reason',
    label: 'If reason is refusal document reason',
    kind: 'radio',
    options: REFUSAL_REASONS,
    checks: [...required('required.'), { pattern: /^(?:[1-9]|[12]\d|30)$/ }],
    showIf: refusing,
    onAnswer: { '*': { other_refusal_reason: ' ', type_preferred: '' } },
  },
  freeText('other_refusal_reason', 'Other refusal reason', 'required', true, { showIf: refusedFor(5) }),
  offered('itn_color', 'If the refusal option is the color which color do you prefer', opts(['1', 'WHITE'], ['2', 'BLUE'], ['3', 'GREEN']), 'required', {
    showIf: refusedFor(3),
  }),
  offered('itn_texture', 'If the refusal option is the texture which texture would you prefer', opts(['1', 'HARD'], ['2', 'SOFT']), 'required', {
    showIf: refusedFor(4),
  }),
  offered('itn_shape', 'If the refusal option is the shape which texture would you prefer', opts(['1', 'CONICAL'], ['2', 'RECTANGULAR']), 'required', {
    showIf: refusedFor(6),
  }),
  freeText('ensure_acceptance', 'What can we do to ensure acceptance and use of ITNs', 'required', true, { showIf: inBlock }),
];

/** The rapid assessment: one table for the new assessment and its edit. */
export const RAPID_ASSESSMENT: FormTable = {
  questions: QUESTIONS,
  lines: () => ({
    accuracy: { text: 'Assess the accuracy of the household registrations using the indicators below', divided: true },
    informed: { text: 'Did the RA provide information on the following?', divided: true },
  }),
};

const LISTS = ['subdistricts', 'communities', 'ras'] as const;

/** The new assessment, over the capture's fix; the net preferences start at their not-asked codes. */
export function rapidStep(): FormStep {
  return {
    title: 'Rapid Assessment',
    table: RAPID_ASSESSMENT,
    given: capturedKeys(captureScreen('national-vesk-form-rapid-assess-capture-location').layout),
    button: 'Next',
    initial: NET_PRESETS,
    lists: LISTS,
    end: { store: Keys.formRapid, successRoute: '/district-vesk-form-a-success' },
  };
}

/** A stored assessment corrected in place: its position, stamps and user kept; the screen stays. */
export function rapidEdit(): EntryEdit {
  return {
    title: 'Edit Rapid Assessment',
    store: Keys.formRapid,
    findBy: 'index',
    table: RAPID_ASSESSMENT,
    button: 'Next',
    write: { whole: true, userId: 'kept' },
    confirm: true,
    lists: LISTS,
    savedText: 'Form has been edited successfully',
    savedButtons: [{ text: 'Cancel', role: 'cancel' }],
  };
}
