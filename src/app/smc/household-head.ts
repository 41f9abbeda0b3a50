import { allocatedNets } from '../core/household';
import { CommunityListItem } from '../core/models';
import { numberValue, sameValue } from '../core/values';
import { Question, QuestionOption } from '../shared/question-form/question';
import { RecordForm } from '../shared/question-form/record-form';
import {
  contactPattern,
  nameChecks,
  otherReasonsChecks,
  PERSONS_PATTERN,
  REGISTRATION_REASONS,
  TAKES_NETS_REASON,
} from '../vesk/household-form';

/** "Did the household accept the registration?": Yes is stored "2", as "takes nets". */
export const ACCEPTS: readonly QuestionOption[] = [
  { value: '2', label: 'Yes' },
  { value: '1', label: 'No' },
];

export const YES_NO: readonly QuestionOption[] = [
  { value: '1', label: 'Yes' },
  { value: '2', label: 'No' },
];

/** Counts of children and of persons: a whole number from 1 to 30. */
const COUNT = PERSONS_PATTERN;

const COMMUNITY: Question = {
  key: 'community_id',
  label: 'Select community',
  kind: 'select',
  optionsFrom: 'communities',
  checks: [{ required: true, message: 'Community is required.' }],
};

const HEAD_NAMES: Question[] = [
  { key: 'first_name', label: 'First name of Household head', kind: 'text', checks: nameChecks('First') },
  { key: 'last_name', label: 'Last name of Household head', kind: 'text', checks: nameChecks('Last') },
];

const COUNTS: Question[] = [
  {
    key: 'number_of_children',
    label: 'Total number of children in household (3-59 months)',
    kind: 'number',
    checks: [
      { max: 30, message: 'maximum number of children should be 30' },
      { required: true, message: 'Total number of children in household is required.' },
      { pattern: COUNT, message: 'Number should not be zero' },
    ],
  },
  {
    key: 'available_children',
    label: 'Number of children available for registration and dosing',
    kind: 'number',
    checks: [{ required: true, message: 'Number of children available for dosing is required.' }, { pattern: COUNT }],
  },
];

const CONTACT: Question = {
  key: 'contact',
  label: 'Contact',
  kind: 'tel',
  checks: [
    { required: true, message: 'Contact is required.' },
    { pattern: contactPattern(), message: 'Contact is not valid' },
  ],
};

const ID_NUMBER: Question = {
  key: 'id_number',
  label: 'ID number (Norvale Card(Eg.NVL567776767) or QHX card)',
  note: 'optional',
  placeholder: 'Norvale Card(Eg.NVL567776767) or QHX card',
  kind: 'text',
  checks: [{ pattern: /^[A-Za-z0-9\s]+$/, message: 'Remove all characters' }],
};

const hidden = (q: Question): Question => ({ ...q, hidden: true });

/** The refusal's reason, its other reasons, and the persons with their nets. */
export function netBlock(): Question[] {
  return [
    {
      key: 'net_required_reason',
      label: 'State reason why household does not want LLIN(s)?',
      kind: 'radio',
      options: REGISTRATION_REASONS,
      checks: [{ required: true, message: 'required' }],
      hidden: true,
    },
    { key: 'other_reasons', label: 'Other reasons', kind: 'text', checks: otherReasonsChecks, hidden: true },
    {
      key: 'household_persons',
      label: 'Number of persons in household',
      kind: 'number',
      checks: [
        { max: 30, message: 'maximum persons in household should be 30' },
        { required: true, message: 'persons in household in household is required.' },
        { pattern: COUNT, message: 'Number should not be zero' },
      ],
      hidden: true,
    },
    {
      key: 'allocated_nets',
      label: 'Allocated nets',
      kind: 'number',
      readonly: true,
      checks: [{ required: true, message: 'required.' }, { pattern: COUNT }],
      hidden: true,
    },
  ];
}

export function acceptQuestion(label: string): Question {
  return { key: 'net_required', label, kind: 'select', options: ACCEPTS, checks: [{ required: true, message: 'required' }] };
}

/** The household head form of role 5 (SMC only) or of role 15 (with the net registration). */
export function householdHeadQuestions(withNets: boolean): Question[] {
  if (!withNets) return [COMMUNITY, ...HEAD_NAMES, ...COUNTS, CONTACT, ID_NUMBER];
  return [
    COMMUNITY,
    acceptQuestion('Did the household accept the registration?'),
    ...[...HEAD_NAMES, CONTACT, ID_NUMBER].map(hidden),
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

  /** Runs the handlers of the block on the user's changes. */
  protected listen(handlers: Record<string, (value: unknown) => void>): void {
    for (const [key, handler] of Object.entries(handlers)) {
      if (this.has(key)) this.form.changes(key).subscribe(handler);
    }
  }
}

/** The household head form: the counts' check and, for role 15, who is asked what. */
export class HouseholdHeadForm extends NetRegistrationForm<Record<string, unknown>> {
  constructor(readonly withNets: boolean) {
    super(householdHeadQuestions(withNets));
    this.listen({
      net_required: (a) => this.netRequired(a),
      children_required: (a) => this.childrenRequired(a),
      net_required_reason: (r) => this.otherReason(r),
      household_persons: (p) => this.netsAllocated(p),
    });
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
