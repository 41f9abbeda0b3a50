import { numberValue, sameValue } from '../../core/values';
import { Answers, FormTable, Question, QuestionOption, Writes, YES_NO } from '../question-form/question';
import { HouseholdQuestions as q, PERSONS_PATTERN, TAKES_NETS_REASON, takesNets } from './household-questions';

/** "Did the household accept the registration?": Yes is stored "2", as "takes nets". */
export const ACCEPTS: readonly QuestionOption[] = [
  { value: '2', label: 'Yes' },
  { value: '1', label: 'No' },
];

const refuses = (r: Answers) => sameValue(r['net_required'], 1);
const hasChildren = (r: Answers) => sameValue(r['children_required'], 1);
const HEAD = ['first_name', 'last_name', 'contact'] as const;
const each = (keys: readonly string[], value: unknown): Writes => Object.fromEntries(keys.map((k) => [k, value]));

/** The other reasons are asked from a choice of reason 8 until another reason is chosen; nothing else closes them. */
const OTHER_REASONS_FLAG = 'ask_other_reasons';

/** What the acceptance answer writes in every net registration. */
function acceptance(answer: unknown, r: Answers): Writes {
  if (sameValue(answer, 2)) return { net_required_reason: TAKES_NETS_REASON, landmark: '', other_reason: ' ' };
  return {
    // A refusal never keeps the reason of a household that takes nets: it is asked.
    ...(sameValue(r['net_required_reason'], TAKES_NETS_REASON) ? { net_required_reason: null } : {}),
    household_persons: 0,
    allocated_nets: 0,
    other_reason: ' ',
  };
}

export function acceptQuestion(label: string, also: (answer: unknown, r: Answers) => Writes = () => ({})): Question {
  return {
    key: 'net_required',
    label,
    kind: 'select',
    options: ACCEPTS,
    checks: [{ required: true, message: 'required' }],
    onAnswer: (answer, r) => ({ ...acceptance(answer, r), ...also(answer, r) }),
  };
}

/** The SMC forms say when the allocated nets are missing; the net campaign's form does not. */
const ALLOCATED_NETS: Question = {
  ...q.allocatedNets,
  checks: [{ required: true, message: 'required.' }, { pattern: PERSONS_PATTERN }],
  showIf: takesNets,
};

/** The refusal's reason, its other reasons, and the persons with their nets. */
export const NET_BLOCK: readonly Question[] = [
  {
    ...q.reason,
    showIf: (r) => !!r['net_required'] && !takesNets(r),
    onAnswer: { '8': { [OTHER_REASONS_FLAG]: true }, '*': { [OTHER_REASONS_FLAG]: false } },
  },
  { ...q.otherReasons, showIf: (r) => r[OTHER_REASONS_FLAG] === true },
  { ...q.persons, showIf: takesNets },
  ALLOCATED_NETS,
];

const COUNTS: Question[] = [
  {
    key: 'number_of_children',
    label: 'Total number of children in household (3-59 months)',
    kind: 'number',
    checks: [
      { max: 30, message: 'maximum number of children should be 30' },
      { required: true, message: 'Total number of children in household is required.' },
      { pattern: PERSONS_PATTERN, message: 'Number should not be zero' },
    ],
  },
  {
    key: 'available_children',
    label: 'Number of children available for registration and dosing',
    kind: 'number',
    checks: [{ required: true, message: 'Number of children available for dosing is required.' }, { pattern: PERSONS_PATTERN }],
  },
];

/** The household head form of a volunteer of role 5: SMC only. */
export const SMC_HEAD_FORM: FormTable = { questions: [q.community, q.firstName, q.lastName, ...COUNTS, q.contact, q.idNumber] };

/** The head is asked of a household that takes nets, or refuses them with eligible children. */
const headAsked = (r: Answers) => takesNets(r) || (refuses(r) && hasChildren(r));

/** The household head form of a volunteer of role 15, with the net registration. */
export const SMC_NET_HEAD_FORM: FormTable = {
  flags: [OTHER_REASONS_FLAG],
  questions: [
    q.community,
    acceptQuestion('Did the household accept the registration?', (answer, r) => {
      if (sameValue(answer, 2)) return each(HEAD, null);
      return { id_number: ' ', ...(hasChildren(r) ? {} : each(HEAD, ' ')) };
    }),
    ...[q.firstName, q.lastName, q.contact, q.idNumber].map((row) => ({ ...row, showIf: headAsked })),
    ...NET_BLOCK,
    {
      key: 'children_required',
      label: 'Does the household have eligible children(3-59 months) in the household?',
      kind: 'select',
      options: YES_NO,
      checks: [{ required: true, message: 'required' }],
      onAnswer: (answer, r) => {
        const has = sameValue(answer, 1);
        return {
          ...each(['number_of_children', 'available_children'], has ? null : 0),
          ...(refuses(r) ? each(HEAD, has ? null : ' ') : {}),
        };
      },
    },
    ...COUNTS.map((row) => ({ ...row, showIf: hasChildren })),
  ],
};

/** More children available than the household has: the counts disagree. */
export function countsDisagree(r: Answers): boolean {
  const total = numberValue(r['number_of_children']);
  const available = numberValue(r['available_children']);
  return total !== null && available !== null && available > total;
}

/** The net registration of a household downloaded for SMC: its code stays the downloaded one. */
export const PMD_HOUSEHOLD_FORM: FormTable = {
  flags: [OTHER_REASONS_FLAG],
  questions: [
    acceptQuestion('Did the household accept the ITN registration??', (answer) =>
      sameValue(answer, 2) ? {} : { contact: ' ', id_number: ' ' },
    ),
    ...NET_BLOCK,
  ],
};
