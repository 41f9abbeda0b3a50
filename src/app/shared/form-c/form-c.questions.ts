import { sameValue } from '../../core/values';
import { areaChoices } from '../households/form-lists';
import { contactPattern } from '../households/household-questions';
import { Check, FormLine, FormTable, holds, Question, repeated } from '../question-form/question';
import { choice, opts, PLAIN_TEXT, required, yesNo } from '../smc-supervision/household-set';

/**
 * Form C, the supervision of a distribution point, in its three sections: the point's set-up,
 * five people sampled in the community, and the key observations. A question that closes
 * keeps what was typed into it, and one never opened stays out of the record.
 */

/** Letters, digits and blanks, at least one. */
export const FORM_C_TEXT = /^[a-zA-Z0-9 ]+$/;

/** The national walk-through's texts: 1 to 500 letters, digits and blanks. */
export const NATIONAL_TEXT = PLAIN_TEXT;

/** A text input under a pattern: "required." while empty, a red outline alone when it breaks the pattern. */
export const textChecks = (pattern: RegExp): Check[] => [...required('required.'), { pattern }];

const text = (key: string, label: string, rest: Partial<Question> = {}): Question => ({
  key,
  label,
  kind: 'text',
  checks: textChecks(FORM_C_TEXT),
  ...rest,
});

const REJECTION_REASONS = opts(
  ['1', 'Already have LLINs'],
  ['2', 'Did not like texture'],
  ['3', 'Dis not like the colour'],
  ['4', "Can't sleep in it"],
  ['5', 'Others'],
);

const HOUSEHOLDS = ['One', 'Two', 'Three', 'Four', 'Five'];

const rejecting = holds('observe_household_rejection', 1);

export const CODE_CARD = 'Does the number of LLINs issued to the household tally with what is on the code card?';

/** Section one: where the point is, who leads it, how it is set up, rejections and problems. */
export const FORM_C_SECTION_ONE: FormTable = {
  questions: [
    ...areaChoices(),
    text('pre_position', 'Prepositioning site'),
    text('lead_attendant_name', 'Name of lead attendant'),
    choice('gender', 'Gender', opts(['1', 'MALE'], ['2', 'FEMALE'])),
    text('designation', 'Designation'),
    { key: 'telephone', label: 'Telephone', kind: 'tel', checks: [...required('required.'), { pattern: contactPattern() }] },
    yesNo('distribution_point_setup_properly', 'Is the Distribution point properly set up? (table with chair and organized queue).'),
    yesNo('llin_setup_at_distribution_point', 'Are LLINs available at the distribution point'),
    yesNo('distribution_point_setup_demonstration_net', 'Has the distribution point set up a net for demonstration'),
    yesNo('net_properly_hanged', 'Is the net properly hanged'),
    text('reason_for_not_hanged', 'If no, state reason', { showIf: holds('net_properly_hanged', 2) }),
    yesNo('net_been_tacked', 'Has the net been tacked in?'),
    yesNo('dpa_required_mobile_device', 'Does the DPA have the required Mobile Device for distribution?'),
    yesNo('mobile_device_functioning_properly', 'Is the mobile device as well as the mobile App functioning correctly'),
    ...HOUSEHOLDS.map((n, i) => yesNo(`llin_issued_household_${n.toLowerCase()}`, `Household ${n}`, i === 0 ? { lineBefore: 'codeCard' } : {})),
    yesNo('llin_opened_before_given', 'Were the LLINs opened before being given out?'),
    choice(
      'beneficiaries_educated_before_llin_given',
      'Were beneficiaries educated on LLIN care and use prior to distribution?',
      opts(['1', 'Yes(Observed)'], ['2', 'Yes(inquired)'], ['3', 'No(either observed or required)']),
    ),
    yesNo('observe_household_rejection', 'Did you observe any household rejecting LLINs'),
    choice('reason_for_rejecting_llin', 'What are the reasons for rejecting LLINs', REJECTION_REASONS, { showIf: rejecting }),
    // Only under the reason it follows: a closed reason list asks no other reason.
    text('other_reasons_rejected', 'Other reasons', { showIf: (r) => rejecting(r) && sameValue(r['reason_for_rejecting_llin'], 5) }),
    text('problems_identified', 'What problems were identified'),
    text('corrective_action', 'What corrective action was taken'),
  ],
  lines: () => ({ codeCard: { text: CODE_CARD } }),
};

/** The five people sampled, numbered 1 to 5 on screen and named first to fifth in the fields. */
const SAMPLED = ['first', 'second', 'third', 'fourth', 'fifth'].map((key, i) => ({ key, label: String(i + 1) }));
/** The households whose heading carries "Household Head Name". */
const WITH_HEAD_CAPTION = ['first', 'second', 'fourth'];

export const INFORMATION_SOURCES = opts(
  ['1', 'TV'],
  ['2', 'Radio'],
  ['3', 'Comm Information Center'],
  ['4', 'Gong gong'],
  ['5', 'Mobile van /pA'],
  ['6', 'Volunteer'],
  ['7', 'Opinion Leader'],
  ['8', 'SMS text messaging'],
  ['9', 'Social Media'],
  ['10', 'Health workers'],
  ['11', 'NA'],
);

/** Section two: what each sampled person knows of the distribution; no answer opens another question. */
export const FORM_C_SECTION_TWO: FormTable = {
  questions: repeated(
    [
      yesNo('{n}_household_know_distribution', 'Do you know about the distribution', { lineBefore: ['sample-{n}', 'household-{n}', 'head-{n}'] }),
      choice('{n}_household_information_source', 'Source of information', INFORMATION_SOURCES, { checks: required('required.') }),
      yesNo('{n}_household_pick_net', 'Do you know where to pick your LLIN'),
    ],
    SAMPLED,
  ),
  lines: () => {
    const lines: Record<string, FormLine> = { 'sample-first': { text: 'Sample five people in the commnity' } };
    for (const s of SAMPLED) lines[`household-${s.key}`] = { text: `Household ${s.label}` };
    for (const key of WITH_HEAD_CAPTION) lines[`head-${key}`] = { text: 'Household Head Name', plain: true };
    return lines;
  },
};

/** Section three: the first observation is required, the other two are free text once typed into. */
export const FORM_C_SECTION_THREE: FormTable = {
  questions: [
    text('first_key_observation', 'Key Observation 1'),
    text('second_key_observation', 'Key Observation 2', { checks: [{ pattern: FORM_C_TEXT }] }),
    text('third_key_observation', 'Key Observation 3', { checks: [{ pattern: FORM_C_TEXT }] }),
  ],
};
