import { isYes } from '../../core/site-condition';
import { Answers, Check, FormTable, Question, QuestionOption, Writes } from '../question-form/question';

/**
 * The breeding-site condition questions of the mapping form, the treatment form and the two
 * record views.
 */

const YES_NO: readonly QuestionOption[] = [
  { value: '1', label: 'YES' },
  { value: '2', label: 'NO' },
];
const STAGES: readonly QuestionOption[] = [
  { value: '1', label: 'EARLY' },
  { value: '2', label: 'LATE' },
  { value: '3', label: 'BOTH' },
];
const RADIO_REQUIRED: readonly Check[] = [{ required: true, message: 'required.' }];
const LIST_REQUIRED: readonly Check[] = [{ required: true, message: 'required' }];

/**
 * Each group's flag follows the last answer given to the question that opens it, not what a
 * rule wrote there later: wet, larvae "YES", dry, wet again shows the species questions,
 * emptied, before larvae is answered again. So the flags are kept beside the answers.
 */
const WET = 'hide_form';
const SPECIES = 'hide_larvae';
const ANOPHELES = 'hide_anopheles';
const CULICINES = 'hide_culicines';

/** A group shows once an answer opened it and every group around it: the flags start unset, hidden. */
const opened =
  (...flags: string[]) =>
  (r: Answers) =>
    flags.every((f) => r[f] === false);

/** A Yes opens the group and empties what it holds; anything else closes it and writes the fixed codes. */
const opens =
  (flag: string, onYes: Writes, otherwise: Writes) =>
  (answer: unknown): Writes =>
    isYes(answer) ? { [flag]: false, ...onYes } : { [flag]: true, ...otherwise };

const PERIMETER: Question = {
  key: 'breeding_site_perimeter',
  label: 'Breeding site perimeter',
  kind: 'select',
  options: [
    { value: '1', label: '<10m' },
    { value: '2', label: '10-100m' },
    { value: '3', label: '>100m' },
  ],
  checks: LIST_REQUIRED,
};

const QUESTIONS: readonly Question[] = [
  {
    key: 'breeding_site',
    label: 'Is the breeding site wet?',
    kind: 'radio',
    options: YES_NO,
    checks: RADIO_REQUIRED,
    onAnswer: opens(
      WET,
      { larvae_present: null, anopheles: null, anopheles_stage: null, culicines: null, culicines_stage: null, pupae_presence: null, site_treated: null },
      { larvae_present: 3, anopheles: 3, anopheles_stage: 3, culicines: 3, culicines_stage: 3, pupae_presence: 3, site_treated: 2 },
    ),
  },
  PERIMETER,
  {
    key: 'larvae_present',
    label: 'Are larvae species present?',
    kind: 'select',
    options: YES_NO,
    checks: LIST_REQUIRED,
    showIf: opened(WET),
    onAnswer: opens(
      SPECIES,
      { anopheles: null, anopheles_stage: null, culicines: null, culicines_stage: null },
      { anopheles: 3, culicines: 3, anopheles_stage: 4, culicines_stage: 4 },
    ),
  },
  {
    key: 'anopheles',
    label: 'Larval species(anopheles)',
    kind: 'select',
    options: YES_NO,
    checks: LIST_REQUIRED,
    showIf: opened(WET, SPECIES),
    onAnswer: opens(ANOPHELES, { anopheles_stage: null }, { anopheles_stage: 4 }),
  },
  {
    key: 'anopheles_stage',
    label: 'Larval stages(anopheles)',
    kind: 'select',
    options: STAGES,
    checks: LIST_REQUIRED,
    showIf: opened(WET, SPECIES, ANOPHELES),
  },
  {
    key: 'culicines',
    label: 'Larval species(Culicines)',
    kind: 'select',
    options: YES_NO,
    checks: LIST_REQUIRED,
    showIf: opened(WET, SPECIES),
    onAnswer: opens(CULICINES, { culicines_stage: null }, { culicines_stage: 4 }),
  },
  {
    key: 'culicines_stage',
    label: 'Larval stages(Culicines)',
    kind: 'select',
    options: STAGES,
    checks: LIST_REQUIRED,
    showIf: opened(WET, SPECIES, CULICINES),
  },
  { key: 'pupae_presence', label: 'Presence of pupae', kind: 'radio', options: YES_NO, checks: RADIO_REQUIRED, showIf: opened(WET) },
  { key: 'site_treated', label: 'Site treated?', kind: 'select', options: YES_NO, checks: LIST_REQUIRED, showIf: opened(WET) },
];

const FLAGS = [WET, SPECIES, ANOPHELES, CULICINES];

/** The condition form with the perimeter question (mapping, both record views). */
export const SITE_CONDITION: FormTable = { questions: QUESTIONS, flags: FLAGS };

/** The treatment form: the wet-site questions follow the wet question directly. */
export const SITE_CONDITION_NO_PERIMETER: FormTable = {
  questions: QUESTIONS.filter((q) => q !== PERIMETER),
  flags: FLAGS,
};
