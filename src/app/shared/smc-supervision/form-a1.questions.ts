/*
 * Declares the questions of the district preparedness form as plain data, in one table for a new
 * entry and one for the edit screen. A small builder makes the repeated yes/no selects, and the
 * show conditions are functions of the current answers, so one question opens or closes another
 * without any code for events. The edit table is derived from the same question list, so a change
 * to a question reaches both screens except in the two rows replaced there.
 */
import { sameValue } from '../../core/values';
import { Answers, FormTable, holds, isEmpty, Question, QuestionOption, withRows, YES_NO } from '../question-form/question';

/**
 * This one is a list, used whole or spread into a longer list, while the number check below is a
 * single entry that has to be put into a list. The two messages differ by a full stop, and the
 * specs compare them exactly.
 */
const REQUIRED = [{ required: true, message: 'required' }] as const;
const REQUIRED_NUMBER = { required: true, message: 'required.' } as const;
/** 0 to 999 or exactly 1000, as typed: a fraction, a sign or an exponent fails. */
const COUNT = [REQUIRED_NUMBER, { pattern: /^(?:1000|\d{1,3})$/, typed: true }] as const;

/**
 * `extra` is spread last, so it wins over the defaults: passing `checks` here would replace the
 * required check and not add to it.
 */
const yesNo = (key: string, label: string, extra: Partial<Question> = {}): Question => ({
  key,
  label,
  kind: 'select',
  options: YES_NO,
  checks: REQUIRED,
  ...extra,
});

/** Shown once `key` is answered with anything but `code`. */
const answeredOtherThan = (key: string, code: string) => (r: Answers) => !isEmpty(r[key]) && !sameValue(r[key], code);

/**
 * The codes are text, yet the district condition below compares with the number 1; an answer of
 * '1' still matches it.
 */
const WHO: QuestionOption[] = [
  { value: '1', label: 'District' },
  { value: '2', label: 'Subdistrict' },
];

const RECEIVED: QuestionOption[] = [
  { value: '1', label: 'Less than a week ago' },
  { value: '2', label: 'A week ago' },
  { value: '3', label: 'A month ago' },
];

/**
 * Answers start empty, and the conditions treat that differently. With `answeredOtherThan` an
 * empty parent keeps the follow-up hidden: before `who_assess` is answered neither area select
 * shows, and '2' opens the subdistrict.
 */
const QUESTIONS: Question[] = [
  { key: 'who_assess', label: 'Are you assessing a district or a subdistrict?', kind: 'select', options: WHO, checks: REQUIRED },
  { key: 'district', label: 'Select district', kind: 'select', optionsFrom: 'districts', checks: REQUIRED, showIf: holds('who_assess', 1) },
  { key: 'subdistrict', label: 'Select subdistrict', kind: 'select', optionsFrom: 'subdistricts', checks: REQUIRED, showIf: answeredOtherThan('who_assess', '1') },
  {
    key: 'estimated_children',
    label: 'Estimated number of children aged 3-59 months in the district/subdistrict',
    kind: 'number',
    checks: [REQUIRED_NUMBER],
  },
  { key: 'estimated_community_health_volunteers', label: 'Number of community health volunteers in the district/subdistrict', kind: 'number', checks: COUNT },
  {
    key: 'estimated_community_health_volunteers_trained',
    label: 'Number of community health volunteers trained to deliver SMC',
    kind: 'number',
    checks: COUNT,
  },
  yesNo('clinicians_trained', 'Have clinicians been trained to manage adverse events of SMC medicines?'),
  {
    key: 'number_of_clinicians_trained',
    label: 'How many clinicians were trained',
    kind: 'number',
    checks: COUNT,
    // Negated on purpose of the empty case: an unanswered parent is not 2, so the count is shown
    // and required from the start, and only "no" hides it.
    showIf: (r) => !sameValue(r['clinicians_trained'], 2),
  },
  yesNo('sensitization_done', 'Has sensitization about SMC been provided in the district/subdistrict (as shown by the SBC plan)?'),
  yesNo('key_stakeholders_involved', 'Were key stakeholders of the districts/communities involved in SMC sensitization?', {
    showIf: answeredOtherThan('sensitization_done', '1'),
  }),
  yesNo('community_told', 'Has the community been told when SMC implementation will start?'),
  yesNo(
    'community_relevant_logistics',
    'Do the district/subdistrict teams have the logistics for SMC (mobile devices, medicines, chalk, markers, bin cards, zip-lock bags, tablet bags)?',
  ),
  {
    key: 'items_not_available',
    label: 'Indicate items which are not available',
    kind: 'text',
    checks: [...REQUIRED, { pattern: /^[A-Za-z ]+$/ }],
    showIf: answeredOtherThan('community_relevant_logistics', '1'),
  },
  yesNo(
    'district_sensitization_materials',
    'Does the district/subdistrict have sensitization materials (posters, job aids, fliers)? Verify from stocks and records',
  ),
  {
    key: 'when_receive_materials',
    label: 'When did you receive these materials?',
    kind: 'select',
    options: RECEIVED,
    checks: REQUIRED,
    // Shown while the parent is empty or 1, so it is asked at opening and goes away on '2'. A code
    // added to the parent later would hide it too.
    showIf: (r) => isEmpty(r['district_sensitization_materials']) || sameValue(r['district_sensitization_materials'], 1),
  },
  yesNo('sensitization_material_displayed', 'Has sensitization material been displayed in the district/subdistrict?'),
  yesNo(
    'subdistrict_adequate_medicines',
    'Do all subdistricts and health facilities hold enough SMC medicines for implementation? Verify from the distribution list or bin cards',
  ),
  yesNo('managed_with_bin_cards', 'Are SMC medicines and other commodities managed with bin cards at this level?'),
];

/** Form A1, the preparedness of a district or subdistrict: every question shown is required; a hidden one writes nothing. */
export const FORM_A1: FormTable = { questions: QUESTIONS };

/** The same form on its edit screen: the missing items take any white space, and a plain "required" stands above the date of the materials. */
export const FORM_A1_EDIT: FormTable = {
  questions: withRows(QUESTIONS, {
    items_not_available: { checks: [...REQUIRED, { pattern: /^[a-zA-Z\s]+$/ }] },
    when_receive_materials: { lineBefore: 'materialsRequired' },
  }),
  // The key has to equal the `lineBefore` of the row above. The line is only text; the question
  // keeps its own required check from the shared list.
  lines: () => ({ materialsRequired: { text: 'required', plain: true } }),
};
