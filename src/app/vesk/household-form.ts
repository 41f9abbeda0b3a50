import { allocatedNets, BeneficiaryRecord, HouseholdFields } from '../core/household';
import { CommunityListItem } from '../core/models';
import { settings } from '../core/settings';
import { sameValue } from '../core/values';
import { Question, QuestionForm, QuestionOption, YES_NO } from '../shared/question-form/question';

export const NAME_PATTERN = /^[a-zA-Z\s]+$/;
export const PERSONS_PATTERN = /^(?:[1-9]|[12]\d|30)$/;

/** A mobile number: the country calling code after "+", or "0"; then 2, 3, 5 or 6 and eight digits. */
export function contactPattern(callingCode = settings.countryCallingCode): RegExp {
  return new RegExp(`^(?:\\+${callingCode.replace(/\D/g, '')}|0)[2356]\\d{8}$`);
}

export const REGISTRATION_REASONS: readonly QuestionOption[] = [
  { value: '1', label: 'I already have a net' },
  { value: '2', label: 'The net is hard' },
  { value: '3', label: 'I want another way of controlling mosquito' },
  { value: '4', label: 'I do not need the net' },
  { value: '5', label: 'I want a conical net' },
  { value: '8', label: 'Other reason' },
];

/** The reason a household that takes nets carries. */
export const TAKES_NETS_REASON = 7;

/** The fields shown only for a household that takes nets. */
const TAKING_BLOCK = ['contact', 'household_persons', 'allocated_nets', 'id_number'];

export const nameChecks = (which: 'First' | 'Last') => [
  { required: true as const, message: `${which} name of household head is required.` },
  { pattern: NAME_PATTERN, message: `${which} name of household must not contain figures or characters` },
];

export const otherReasonsChecks = [
  { required: true as const, message: 'required.' },
  { pattern: NAME_PATTERN, message: 'must not contain figures or characters' },
];

/** The household form's questions that other household forms ask as well. */
export const HouseholdQuestions = {
  community: {
    key: 'community_id',
    label: 'Select community',
    kind: 'select',
    optionsFrom: 'communities',
    checks: [{ required: true, message: 'Community is required.' }],
  },
  reason: {
    key: 'net_required_reason',
    label: 'State reason why household does not want LLIN(s)?',
    kind: 'radio',
    options: REGISTRATION_REASONS,
    checks: [{ required: true, message: 'required' }],
    hidden: true,
  },
  otherReasons: { key: 'other_reasons', label: 'Other reasons', kind: 'text', checks: otherReasonsChecks, hidden: true },
  firstName: { key: 'first_name', label: 'First name of Household head', kind: 'text', checks: nameChecks('First') },
  lastName: { key: 'last_name', label: 'Last name of Household head', kind: 'text', checks: nameChecks('Last') },
  contact: {
    key: 'contact',
    label: 'Contact',
    kind: 'tel',
    checks: [
      { required: true, message: 'Contact is required.' },
      { pattern: contactPattern(), message: 'Contact is not valid' },
    ],
    hidden: true,
  },
  persons: {
    key: 'household_persons',
    label: 'Number of persons in household',
    kind: 'number',
    checks: [
      { required: true, message: 'persons in household in household is required.' },
      { pattern: PERSONS_PATTERN, message: 'Number should not be zero' },
      { max: 30, message: 'maximum persons in household should be 30' },
    ],
    hidden: true,
  },
  allocatedNets: {
    key: 'allocated_nets',
    label: 'Allocated nets',
    kind: 'number',
    readonly: true,
    checks: [{ required: true }, { pattern: PERSONS_PATTERN }],
    hidden: true,
  },
  idNumber: {
    key: 'id_number',
    label: 'ID number (Norvale Card(Eg.NVL567776767) or QHX card)',
    note: 'optional',
    placeholder: 'Norvale Card(Eg.NVL567776767) or QHX card',
    kind: 'text',
    checks: [{ pattern: /^[A-Za-z0-9\s]+$/, message: 'Remove all characters' }],
    hidden: true,
  },
} satisfies Record<string, Question>;

/**
 * The household form of the registration and of its edit. On the edit the answers that a
 * save does not write back (refusal, reason, persons) are shown read-only.
 */
export function householdQuestions(edit: boolean, refusalLabel?: string): Question[] {
  const q = HouseholdQuestions;
  return [
    q.community,
    {
      key: 'net_required',
      label: refusalLabel ?? (edit ? 'Did the household refuse the LLIN(s)? ' : 'Did the household refuse the registration?'),
      kind: 'select',
      options: YES_NO,
      checks: [{ required: true, message: 'required' }],
      readonly: edit,
    },
    { ...q.reason, readonly: edit },
    { ...q.otherReasons, readonly: edit },
    q.firstName,
    q.lastName,
    {
      key: 'landmark',
      label: 'Closest landmark',
      kind: 'text',
      checks: [
        { required: true, message: 'required' },
        { pattern: /^[a-zA-Z0-9 ]+$/, message: 'Remove all characters' },
      ],
    },
    q.contact,
    { ...q.persons, readonly: edit },
    q.allocatedNets,
    q.idNumber,
  ];
}

/** The fields an edit writes back into every stored record with the household's code. */
export type HouseholdEdits = Pick<
  HouseholdFields,
  'community_id' | 'community_name' | 'first_name' | 'last_name' | 'contact' | 'id_number' | 'landmark'
>;

/** The rules of the household form, shared by the registration and the edit. */
export class HouseholdForm {
  readonly form: QuestionForm;
  community_name = '';
  other_reason = ' ';
  unique_code = '';

  constructor(
    readonly edit: boolean,
    refusalLabel?: string,
  ) {
    this.form = new QuestionForm(householdQuestions(edit, refusalLabel));
  }

  /** An empty registration, as every entry of the registration screen begins. */
  start(): void {
    this.form.clear({ id_number: ' ' });
    this.community_name = '';
    this.other_reason = ' ';
    this.unique_code = '';
    this.form.require('landmark', true);
    for (const key of [...TAKING_BLOCK, 'net_required_reason', 'other_reasons']) this.form.show(key, false);
  }

  /**
   * The answer to the refusal question. On the edit it is the stored answer, and the switch
   * leaves names, landmark and reason text alone.
   */
  netRequired(answer: unknown): void {
    if (this.edit) this.storedAnswer(answer);
    else this.answered(answer);
  }

  private answered(answer: unknown): void {
    const f = this.form;
    if (sameValue(answer, 2)) {
      this.showTakingNets(true);
      f.set('net_required_reason', TAKES_NETS_REASON);
      f.require('landmark', false);
      f.set('landmark', '');
      this.other_reason = ' ';
      return;
    }
    this.showTakingNets(false);
    // A reason must be chosen again after an earlier No.
    f.set('net_required_reason', null);
    this.otherReason(null);
    f.require('landmark', true);
    f.set('household_persons', 0);
    f.set('allocated_nets', 0);
    for (const key of ['contact', 'id_number', 'first_name', 'last_name']) f.set(key, ' ');
    this.unique_code = ' ';
    this.other_reason = ' ';
  }

  private storedAnswer(answer: unknown): void {
    const f = this.form;
    if (sameValue(answer, 2)) {
      this.showTakingNets(true);
      f.set('net_required_reason', TAKES_NETS_REASON);
      f.require('landmark', false);
      return;
    }
    this.showTakingNets(false);
    f.set('household_persons', 0);
    f.set('allocated_nets', 0);
    f.set('contact', ' ');
    f.set('id_number', ' ');
    this.unique_code = ' ';
    f.require('landmark', true);
  }

  otherReason(reason: unknown): void {
    this.form.show('other_reasons', sameValue(reason, 8));
  }

  /** What was typed becomes the ID number; an emptied field leaves it empty. */
  onInputChange(text: unknown): void {
    if (typeof text === 'string' && text !== '') this.form.set('id_number', text);
  }

  netsAllocated(persons: unknown): void {
    const nets = allocatedNets(persons);
    if (nets !== null) this.form.set('allocated_nets', nets);
  }

  getCommunityName(id: unknown, communities: readonly CommunityListItem[]): void {
    this.community_name = communities.find((c) => sameValue(c.id, id))?.community ?? '';
  }

  /** Fills the edit form from a stored record; the screen then runs the stored answer's switches. */
  load(record: BeneficiaryRecord): void {
    this.form.fill(record);
    this.community_name = record.community_name ?? '';
    this.other_reason = record.other_reason ?? ' ';
    this.unique_code = record.unique_code ?? '';
  }

  /** The household's own fields, in the stored order, without the code and stamps. */
  fields(): HouseholdFields {
    const v = this.form.group.getRawValue() as Record<string, never>;
    return {
      community_id: v['community_id'],
      community_name: this.community_name,
      net_required: v['net_required'],
      net_required_reason: v['net_required_reason'],
      other_reason: this.other_reason,
      // Absent until something was typed there.
      ...(v['other_reasons'] === null || v['other_reasons'] === undefined ? {} : { other_reasons: v['other_reasons'] }),
      first_name: v['first_name'],
      last_name: v['last_name'],
      landmark: v['landmark'],
      contact: v['contact'],
      household_persons: v['household_persons'],
      allocated_nets: v['allocated_nets'],
      id_number: v['id_number'],
    };
  }

  edits(): HouseholdEdits {
    const f = this.fields();
    return {
      community_id: f.community_id,
      community_name: f.community_name,
      first_name: f.first_name,
      last_name: f.last_name,
      contact: f.contact,
      id_number: f.id_number,
      landmark: f.landmark,
    };
  }

  private showTakingNets(shown: boolean): void {
    for (const key of TAKING_BLOCK) this.form.show(key, shown);
    this.form.show('net_required_reason', !shown);
    if (shown) this.form.show('other_reasons', false);
  }
}
