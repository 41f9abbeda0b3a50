/*
 * Declares the form for observing one volunteer at work, together with the area questions that
 * other supervisory forms can put at their head. Two builders turn a key and a label into a
 * required select, the second fixed to YES and NO, so the table reads as a plain list. No question
 * here has a show condition; the one link between answers is in the area head, where a new
 * subdistrict may clear the community. Since nothing is hidden, the form is complete only when
 * each required question holds an answer.
 */
import { clearsUnlisted, FormTable, Question, QuestionOption } from '../question-form/question';

/**
 * Shared by the selects. The age spells out its own check because its message ends in a full stop,
 * and the specs tell the two texts apart.
 */
const REQUIRED = [{ required: true, message: 'required' }] as const;

/**
 * The same codes as the text '1' and '2' serve each observed question. Stored entries hold the
 * code and not the label, so a label may be reworded freely while a changed code would alter what
 * saved answers mean.
 */
const YES_NO_CAPS: QuestionOption[] = [
  { value: '1', label: 'YES' },
  { value: '2', label: 'NO' },
];

/**
 * Makes a select that is required without exception, which is why the rating is written out as an
 * object instead of being built here. Options given as code and label may differ, as for the sex
 * of the volunteer, or be the same text, as for the cycles, where '3' is both stored and
 * displayed.
 */
const choice = (key: string, label: string, options: readonly QuestionOption[]): Question => ({
  key,
  label,
  kind: 'select',
  options,
  checks: REQUIRED,
});

/**
 * Takes no condition, so questions that seem to follow from one another are still asked: after '2'
 * for the mobile device, the question on the data collection app stays shown and required. A
 * dependent question would have to be written as an object with its own `showIf`.
 */
const observed = (key: string, label: string): Question => choice(key, label, YES_NO_CAPS);

/**
 * The head of the supervisory forms that ask where the visit took place: the subdistrict,
 * then one of its communities (ids as text); another subdistrict asks for the community again
 * when the chosen one is not among its own.
 */
export const AREA_HEAD: readonly Question[] = [
  {
    key: 'subdistrict',
    label: 'Select subdistrict',
    kind: 'select',
    optionsFrom: 'subdistricts',
    checks: REQUIRED,
    onAnswer: clearsUnlisted('community', 'communities'),
  },
  { key: 'community', label: 'Select community', kind: 'select', optionsFrom: 'communities', optionsOf: 'subdistrict', checks: REQUIRED },
];

/** Form A3, one volunteer observed at work: 24 required answers and a rating that is never required. */
export const FORM_A3: FormTable = {
  questions: [
    ...AREA_HEAD,
    choice('smc_cycle', 'SMC cycle', ['1', '2', '3', '4', '5'].map((c) => ({ value: c, label: c }))),
    choice('gender', 'Sex of the volunteer', [
      { value: '1', label: 'MALE' },
      { value: '2', label: 'FEMALE' },
    ]),
    { key: 'volunteer_age', label: 'Age of the volunteer (completed years)', kind: 'number', checks: [{ required: true, message: 'required.' }] },
    choice('level_of_education', 'Highest level of education of the volunteer', [
      { value: '1', label: 'No Formal Education' },
      { value: '2', label: 'Basic/JHS (Primary)' },
      { value: '3', label: 'SSS/SHS/Vocational (Secondary)' },
      { value: '4', label: 'Tertiary' },
    ]),
    observed('chv_have_mobile_device', 'Does the volunteer have a mobile phone or tablet for data collection?'),
    observed('mobile_app_functioning', 'Is the data collection app on the device working properly?'),
    observed('chv_have_adequate_medicines', 'Does the volunteer have adequate SMC medicines?'),
    observed('chv_give_information', 'Did the volunteer tell the caregiver why SMC is important?'),
    observed('chv_information_on_cycles', 'Did the volunteer tell the caregiver that SMC is given in five monthly cycles over the rainy season?'),
    observed('chv_check_child_age', "Did the volunteer verify the child's identity and age?"),
    observed('chv_check_child_eligible', 'Did the volunteer make sure the child was well and eligible?'),
    observed('chv_check_child_eaten', 'Did the volunteer ask whether the child had eaten?'),
    observed('chv_hand_over_right_dose', 'Did the volunteer hand over the correct SP+AQ dose to the caregiver?'),
    observed('chv_guide_volunteer_administer', 'Did the volunteer guide the caregiver through giving the first dose?'),
    observed('chv_child_observation', 'Was the child observed for at least 5 minutes after the dose?'),
    observed('chv_educate_mother_subsequent', 'Did the volunteer teach the mother when and how to give the day 2 and day 3 doses?'),
    observed(
      'chv_inform_caregiver_blister_verification',
      'Did the volunteer tell the caregiver to keep the blister so that the day 2 and day 3 doses can be verified?',
    ),
    observed('chv_ensure_mch_filled', 'Did the volunteer fill in the mother and child health record book correctly?'),
    observed('chv_ensure_caregiver_rinses', 'Did the volunteer make sure the caregiver rinsed the spoons and cups used?'),
    observed('chv_inform_caregiver_possible_adr', 'Did the volunteer tell the caregiver of the possible adverse events of the medicines?'),
    observed('chv_inform_caregiver_adr_what_to_do', 'Does the caregiver know what to do if an adverse event occurs?'),
    observed('chv_tell_caregiver_seek_medical_attention', 'Did the volunteer tell the caregiver to seek care whenever the child is ill?'),
    {
      key: 'chv_performance',
      label: 'On a scale of 1 to 10 (1 lowest, 10 highest), how would you rate the performance of the volunteer?',
      kind: 'range',
      range: { min: 0, max: 10, step: 1, ends: ['0', '10'] },
    },
  ],
};
