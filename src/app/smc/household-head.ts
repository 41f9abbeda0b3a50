import { allocatedNets } from '../core/household';
import { CommunityListItem } from '../core/models';
import { numberValue, sameValue } from '../core/values';
import { Question, QuestionOption, YES_NO } from '../shared/question-form/question';
import { RecordForm } from '../shared/question-form/record-form';
import { HouseholdQuestions, PERSONS_PATTERN, TAKES_NETS_REASON } from '../vesk/household-form';

/** "Did the household accept the registration?": Yes is stored "2", as "takes nets". */
export const ACCEPTS: readonly QuestionOption[] = [
  { value: '2', label: 'Yes' },
  { value: '1', label: 'No' },
];

const q = HouseholdQuestions;
const shown = (question: Question): Question => ({ ...question, hidden: false });
const hidden = (question: Question): Question => ({ ...question, hidden: true });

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

/** The SMC forms say when the allocated nets are missing; the net campaign's form does not. */
const ALLOCATED_NETS: Question = {
  ...q.allocatedNets,
  checks: [{ required: true, message: 'required.' }, { pattern: PERSONS_PATTERN }],
};

/** The refusal's reason, its other reasons, and the persons with their nets. */
export function netBlock(): Question[] {
  return [q.reason, q.otherReasons, q.persons, ALLOCATED_NETS];
}

export function acceptQuestion(label: string): Question {
  return { key: 'net_required', label, kind: 'select', options: ACCEPTS, checks: [{ required: true, message: 'required' }] };
}

/** The household head form of role 5 (SMC only) or of role 15 (with the net registration). */
export function householdHeadQuestions(withNets: boolean): Question[] {
  if (!withNets) return [q.community, q.firstName, q.lastName, ...COUNTS, shown(q.contact), shown(q.idNumber)];
  return [
    q.community,
    acceptQuestion('Did the household accept the registration?'),
    ...[q.firstName, q.lastName, q.contact, q.idNumber].map(hidden),
    ...netBlock(),
    {
      key: 'children_required',
      label: 'Does the household have eligible children(3-59 months) in the household?',
      kind: 'select',
      options: YES_NO,
      checks: [{ required: true, message: 'required' }],
    },
    ...COUNTS.map(hidden),
  ];
}

/**
 * The rules of the net registration block, shared by the household head form of role 15
 * and the net registration of a downloaded household.
 */
export class NetRegistrationForm<R extends object> extends RecordForm<R> {
  /** The acceptance answer, as the household gave it. */
  netRequired(answer: unknown): void {
    const accepts = sameValue(answer, 2);
    this.form.show('net_required_reason', !accepts);
    this.form.show('household_persons', accepts);
    this.form.show('allocated_nets', accepts);
    if (accepts) {
      this.set('net_required_reason', TAKES_NETS_REASON);
      this.set('landmark', '');
    } else {
      // A refusal never keeps the reason of a household that takes nets: it is asked.
      if (sameValue(this.value('net_required_reason'), TAKES_NETS_REASON)) this.set('net_required_reason', null);
      this.set('household_persons', 0);
      this.set('allocated_nets', 0);
    }
    this.set('other_reason', ' ');
  }

  /** Reason "8" shows the other reasons; any other reason hides them. Nothing else does. */
  otherReason(reason: unknown): void {
    this.form.show('other_reasons', sameValue(reason, 8));
  }

  netsAllocated(persons: unknown): void {
    const nets = allocatedNets(persons);
    if (nets !== null) this.set('allocated_nets', nets);
  }

  getCommunityName(id: unknown, communities: readonly CommunityListItem[]): void {
    this.set('community_name', communities.find((c) => sameValue(c.id, id))?.community ?? '');
  }
}

/** The household head form: the counts' check and, for role 15, who is asked what. */
export class HouseholdHeadForm extends NetRegistrationForm<Record<string, unknown>> {
  constructor(readonly withNets: boolean) {
    super(householdHeadQuestions(withNets));
    this.set('id_number', ' ');
    if (withNets) this.set('child', []);
  }

  override netRequired(answer: unknown): void {
    super.netRequired(answer);
    if (sameValue(answer, 2)) {
      for (const key of ['first_name', 'last_name', 'contact']) this.set(key, null);
    } else {
      this.set('id_number', ' ');
      if (!sameValue(this.value('children_required'), 1)) {
        for (const key of ['first_name', 'last_name', 'contact']) this.set(key, ' ');
      }
    }
    this.showHead();
  }

  childrenRequired(answer: unknown): void {
    const has = sameValue(answer, 1);
    this.form.show('number_of_children', has);
    this.form.show('available_children', has);
    this.set('number_of_children', has ? null : 0);
    this.set('available_children', has ? null : 0);
    if (sameValue(this.value('net_required'), 1)) {
      for (const key of ['first_name', 'last_name', 'contact']) this.set(key, has ? null : ' ');
    }
    this.showHead();
  }

  /** Refused nets and no eligible children: nothing of the head is asked. */
  get takesNets(): boolean {
    return sameValue(this.value('net_required'), 2);
  }

  get hasChildren(): boolean {
    return !this.withNets || sameValue(this.value('children_required'), 1);
  }

  /** More children available than the household has: the count check fails. */
  get countsDisagree(): boolean {
    const total = numberValue(this.value('number_of_children'));
    const available = numberValue(this.value('available_children'));
    return total !== null && available !== null && available > total;
  }

  /** The head's details show for a household that takes nets, or refuses them with children. */
  private showHead(): void {
    const shown = this.takesNets || (sameValue(this.value('net_required'), 1) && sameValue(this.value('children_required'), 1));
    for (const key of ['first_name', 'last_name', 'contact', 'id_number']) this.form.show(key, shown);
  }
}
