/*
 * Defines two question tables for a district's readiness, one for the district screen and one for
 * the national screen. Both take their date from a picker paired with a read-only field that holds
 * the answer, and both list the picker's key in `flags` so that it stays out of the record. They
 * differ in how a reason closes: the district table only hides it, while the national one also
 * overwrites it with a space on "Yes". Counts are matched against the text as typed, with zero
 * accepted on the district screen and refused for the national nets.
 */
import { WHOLE_COUNT } from '../../core/school-records';
import { HouseholdQuestions } from '../households/household-questions';
import { FormTable, holds, Question, QuestionOption } from '../question-form/question';
import { choice, count, freeText, pickedDay, SELECT_REQUIRED, yesNo } from './net-questions';

/**
 * The values are the codes an answer holds and the labels are display text, so a label may be
 * reworded freely while a changed value would no longer match entries already stored.
 */
const GENDERS: QuestionOption[] = [
  { value: '1', label: 'Male' },
  { value: '2', label: 'Female' },
];

/** The national screen's texts: letters, digits and spaces, as many as typed. */
const NATIONAL_TEXT = /^[a-zA-Z0-9 ]+$/;
/** A district's nets, a whole number from 1. */
const NETS_RECEIVED = /^[1-9]\d*$/;

/**
 * Passes the national pattern as the fourth argument of `freeText`, replacing its default but
 * keeping the required check. The result has no length limit and takes no hyphen or tab:
 * "Sub-district store" passes on the district screen and fails here. The plain space in the
 * pattern matters, because "Yes" to the campaign question writes " " into the reason, and that
 * value must still pass if "No" is chosen later.
 */
const national = (key: string, label: string, extra: Partial<Question> = {}) => freeText(key, label, extra, NATIONAL_TEXT);

/**
 * Form D, a district's readiness for the campaign. A reason that closes keeps what was typed
 * into it, and one never shown stays out of the record.
 */
export const FORM_D: FormTable = {
  questions: [
    { key: 'district', label: 'Select district', kind: 'select', optionsFrom: 'districts', checks: SELECT_REQUIRED },
    freeText('coordinator_name', 'Name of coordinator'),
    freeText('designation_of_coordinator', 'Designation of coordinator'),
    choice('gender', 'Gender', GENDERS),
    HouseholdQuestions.contact,
    ...pickedDay({ key: 'nets_received_day', label: 'When were the nets received in the district' }, { key: 'date_selected', label: 'Selected Date' }),
    count('net_received', 'How many nets did the district receive in pieces', WHOLE_COUNT),
    yesNo('sbc_plan', 'Does the District have a plan on social mobilization activities for the campaign'),
    yesNo('microplan', 'Does the District have a micro-plan for implementing the campaign'),
    yesNo('logistics_plan', 'Does the District have a logistics plan for the campaign'),
    yesNo('iec_materials', 'Does the District have adequate quantitoes of IEC materials'),
    count('officers_trained', 'How many districts/subdistrict supervisors have been trained for the campaign', WHOLE_COUNT),
    yesNo('nets_moved', 'have all the nets been moved to the pre-positioning site'),
    freeText('other_reason_net_moved', 'If no ask reason for holding nets at district site', { showIf: holds('nets_moved', '2') }),
    yesNo('campaign_started', 'Has the campaign started in all subdistricts'),
    freeText('other_reason_campaign', 'If no ask reason', { showIf: holds('campaign_started', '2') }),
    freeText('problem_encountered', 'Problem encountered'),
    freeText('corective_action', 'Corrective action taken'),
    freeText('first_key_observation', 'Key Observation 1'),
    freeText('second_key_observation', 'Key Observation 2'),
    freeText('third_key_observation', 'Key Observation 3'),
  ],
  flags: ['nets_received_day'],
};

/**
 * The national Form D: its own questions and checks. "Yes" to the campaign question fills its
 * reason with a space, which also answers it should "No" be chosen afterwards.
 */
export const FORM_D_NATIONAL: FormTable = {
  questions: [
    ...pickedDay(
      { key: 'nets_received_day', label: 'When were the nets received?', min: '2018-05-01' },
      { key: 'when_nets_received', label: 'Date received' },
    ),
    count('district_nets_received', 'How many nets did the district receive in pieces?', NETS_RECEIVED),
    yesNo('district_plan_mobilization', 'Does the District have a plan on social mobilization activities for the campaign? ?'),
    yesNo('district_have_microplan', 'Does the District have a micro-plan for implementing the campaign?'),
    yesNo('district_have_logistics', 'Does the District have a logistics plan for the campaign?'),
    yesNo('district_have_adequate_iec', 'Does the District have adequate quantities of IE&C materials?'),
    yesNo('district_supervisor_trained', 'How many district/sub-district supervisors have been trained for the campaign?'),
    yesNo('district_nets_moved_preposition_site', 'Has all the nets being moved to the Pre-positioning sites?'),
    yesNo('district_campaign_started', 'Has the campaign started in all the sub-districts?', {
      onAnswer: { '1': { reason_campaign_not_started: ' ' } },
    }),
    national('reason_campaign_not_started', 'Give reason why campaign has not started', { showIf: holds('district_campaign_started', '2') }),
    national('problems_encountered', 'Problems encountered'),
    national('corrective_actions', 'Corrective actions undertaken'),
    national('observation_one', 'Observation 1', { lineBefore: 'observations' }),
    national('observation_two', 'Observation 2'),
    national('observation_three', 'Observation 3'),
  ],
  // The key `observations` is the name that `observation_one` gives in its `lineBefore`; the two
  // must stay equal for the heading to be found above that question.
  lines: () => ({ observations: { text: 'Enumerate three key observations/lessons learnt?', plain: true } }),
  flags: ['nets_received_day'],
};
