import { FormTable, holds, repeated, withRows } from '../question-form/question';
import { AREA_HEAD } from '../smc-supervision/form-a3.questions';
import { freeText, yesNo } from './lsm-rows';

const MESSAGE_QUESTION =
  'If yes, ask the Opinion leader to tell you the message he/she heard about LSM. Does the explanation given by opinion leader suggest that he knows about LSM?';

/** Each opinion leader: name, designation, whether heard of the exercise, then the message after "Yes" or the reason after "No". */
const LEADERS = repeated(
  ({ key }) => [
    freeText('name_of_opinion_leader_{n}', 'Name of opinion leader {n}'),
    freeText('designation_of_opinion_leader_{n}', 'Designation of opinion leader {n}'),
    yesNo('opinion_leader_{n}_heard_exercise', 'Has Opinion leader {n} heard about the LSM exercise'),
    { ...yesNo('ask_opinion_leader_{n}_message', MESSAGE_QUESTION), showIf: holds(`opinion_leader_${key}_heard_exercise`, 1) },
    freeText('ask_opinion_leader_{n}_reason', 'If no state reason', holds(`opinion_leader_${key}_heard_exercise`, 2)),
  ],
  [
    { key: 'one', label: '1' },
    { key: 'two', label: '2' },
  ],
);

/** Each community member: name, whether heard of the mapping and LSM, and the source, asked after "No" too. */
const MEMBERS = repeated(
  [
    freeText('name_of_person_{n}', 'Name of community member {n}'),
    yesNo('person_{n}_heard_mapping', 'Have you heard about Mapping & LSM activities?'),
    freeText('person_{n}_source_of_info', 'Source of information'),
  ],
  [
    { key: 'one', label: '1' },
    { key: 'two', label: '2' },
    { key: 'three', label: '3' },
  ],
);

/** The SBC supervisory form: two opinion leaders and three community members of one community. */
export const SBC_SUPERVISORY: FormTable = {
  questions: withRows([...AREA_HEAD, ...LEADERS, ...MEMBERS], {
    name_of_opinion_leader_one: { lineBefore: 'leaders' },
    name_of_person_one: { lineBefore: 'members' },
  }),
  lines: () => ({
    leaders: { text: 'Sample 2 opinion leaders in the community and inquire about the following', plain: true },
    members: { text: 'Sample 3 people in the community and enquire about the following', plain: true },
  }),
};
