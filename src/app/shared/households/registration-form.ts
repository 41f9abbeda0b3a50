import { sameValue } from '../../core/values';
import { Answers, isEmpty, Question, withRows, YES_NO } from '../question-form/question';
import { HouseholdQuestions as q, TAKES_NETS_REASON, takesNets } from './household-questions';

const refuses = (r: Answers) => !isEmpty(r['net_required']) && !takesNets(r);

/**
 * The household registration for nets. Taking nets asks the contact, persons, nets and ID;
 * a refusal asks the reason and blanks what a refusal does not need (the names included).
 */
export const REGISTRATION_QUESTIONS: readonly Question[] = [
  q.community,
  {
    key: 'net_required',
    label: 'Did the household refuse the registration?',
    kind: 'select',
    options: YES_NO,
    checks: [{ required: true, message: 'required' }],
    onAnswer: {
      '2': { net_required_reason: TAKES_NETS_REASON, landmark: '', other_reason: ' ' },
      // A reason must be chosen again after an earlier No.
      '*': {
        net_required_reason: null,
        household_persons: 0,
        allocated_nets: 0,
        contact: ' ',
        id_number: ' ',
        first_name: ' ',
        last_name: ' ',
        unique_code: ' ',
        other_reason: ' ',
      },
    },
  },
  { ...q.reason, showIf: refuses },
  { ...q.otherReasons, showIf: (r) => sameValue(r['net_required_reason'], 8) },
  q.firstName,
  q.lastName,
  {
    key: 'landmark',
    label: 'Closest landmark',
    kind: 'text',
    checks: [
      { required: true, message: 'required', when: (r) => !takesNets(r) },
      { pattern: /^[a-zA-Z0-9 ]+$/, message: 'Remove all characters' },
    ],
  },
  { ...q.contact, showIf: takesNets },
  { ...q.persons, showIf: takesNets },
  { ...q.allocatedNets, showIf: takesNets },
  { ...q.idNumber, showIf: takesNets },
];

/** What every registration begins with. */
export const NEW_REGISTRATION: Answers = { id_number: ' ', community_name: '', other_reason: ' ' };

/** The stored order of a registration's own fields. */
export const REGISTRATION_FIELDS = [
  'community_id',
  'community_name',
  'net_required',
  'net_required_reason',
  'other_reason',
  'other_reasons',
  'first_name',
  'last_name',
  'landmark',
  'contact',
  'household_persons',
  'allocated_nets',
  'id_number',
] as const;

/** The net-only registration of the SMC volunteer words the refusal its own way. */
export const NET_ONLY_QUESTIONS = withRows(REGISTRATION_QUESTIONS, {
  net_required: { label: 'Did the household refuse the ITN registration? ' },
});

/**
 * The correction of a stored registration: the answers a correction does not write back
 * (refusal, reason, persons) are shown read-only.
 */
export const REGISTRATION_EDIT_QUESTIONS = withRows(REGISTRATION_QUESTIONS, {
  net_required: { label: 'Did the household refuse the LLIN(s)? ', readonly: true, onAnswer: undefined },
  net_required_reason: { readonly: true },
  other_reasons: { readonly: true },
  household_persons: { readonly: true },
});

/** The fields a correction writes into every stored record with the household's code. */
export const REGISTRATION_EDIT_FIELDS = [
  'community_id',
  'community_name',
  'first_name',
  'last_name',
  'contact',
  'id_number',
  'landmark',
] as const;
