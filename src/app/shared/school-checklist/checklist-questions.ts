import { WHOLE_COUNT } from '../../core/school-records';
import { FormTable, holds, Question, withRows, YES_NO } from '../question-form/question';
import { SCHOOL_CHOICE } from '../school-return/return-questions';

const REQUIRED = [{ required: true as const, message: 'required.' }];

const yesNo = (key: string, label: string, more: Partial<Question> = {}): Question => ({
  key,
  label,
  kind: 'radio',
  options: YES_NO,
  checks: REQUIRED,
  ...more,
});

const activityCount = (key: string, label: string): Question => ({
  key,
  label,
  kind: 'number',
  placeholder: 'Enter Number',
  showIf: holds('healthProgram', 1),
  checks: [...REQUIRED, { pattern: WHOLE_COUNT }],
});

/** The school checklist's questions after the school, as the entry form asks them. */
const CHECKLIST_QUESTIONS: readonly Question[] = [
  // Every change writes one blank, which already satisfies "State reason".
  yesNo('llinRequired', 'Did the school receive the required number of ITNs?', { onAnswer: { '*': { reason: ' ' } } }),
  {
    key: 'reason',
    label: 'State reason',
    kind: 'text',
    placeholder: 'Enter Number',
    showIf: holds('llinRequired', 2),
    checks: [...REQUIRED, { pattern: /^[a-zA-Z\s]+$/ }],
  },
  yesNo('llinReceived', 'Did all eligible pupils receive their ITNs?'),
  yesNo('children_educated', 'Are school pupils educated on ITNs use and care?'),
  yesNo('materials', 'Did the school have materials for malaria education?'),
  yesNo('healthProgram', 'Does the school have health program?', {
    onAnswer: { '2': { malariaActivity: 0, preventionActivities: 0 } },
  }),
  activityCount('malariaActivity', 'Number of malaria activities on program'),
  activityCount('preventionActivities', 'Number of malaria prevention activities implemented this term'),
];

/** The answers a checklist holds, in the order it is stored. */
export const CHECKLIST_ANSWERS = CHECKLIST_QUESTIONS.map((q) => q.key);

/** The checklist's entry form: the school, then the questions. */
export const CHECKLIST_ENTRY: FormTable = { questions: [SCHOOL_CHOICE, ...CHECKLIST_QUESTIONS] };

/**
 * The edit of a stored checklist: no school; "Yes" empties the reason and "No" leaves it as
 * it stands; both rules run once on the loaded answers.
 */
export const CHECKLIST_EDIT: FormTable = {
  questions: withRows(CHECKLIST_QUESTIONS, { llinRequired: { onAnswer: { '1': { reason: '' } } } }),
  rulesOnLoad: ['llinRequired', 'healthProgram'],
};

/** The view of a sent checklist: the questions under the server's names, nothing hidden, no rule, no check. */
export const CHECKLIST_VIEW: FormTable = {
  questions: withRows(
    CHECKLIST_QUESTIONS.map((q) => ({ ...q, checks: undefined, showIf: undefined, onAnswer: undefined })),
    {
      llinRequired: { key: 'llin_required' },
      reason: { key: 'other_reason' },
      llinReceived: { key: 'eligible_pupil' },
      materials: { key: 'materials_education' },
      healthProgram: { key: 'health_program' },
      malariaActivity: { key: 'malaria_activity' },
      preventionActivities: { key: 'prevention_activities' },
    },
  ),
};
