/*
 * Fills in the net campaign's registration form as a user would and checks visibility, validity
 * and the fields picked for storing, then does the same for correcting a stored entry. New entries
 * begin with `start` and the blank values of a new registration; corrections begin with `load` and
 * a complete record. The two use separate question tables and field lists, because a correction
 * may write back only part of what it shows.
 */
import { QuestionForm } from '../question-form/question-form';
import { NEW_REGISTRATION, REGISTRATION_EDIT_FIELDS, REGISTRATION_EDIT_QUESTIONS, REGISTRATION_FIELDS, REGISTRATION_QUESTIONS } from './registration-form';

const COMMUNITIES = [
  { value: '1001', label: 'Abomara' },
  { value: '1002', label: 'Danvale' },
];

/** The registration form after an entry, filled as a user would. */
function registration() {
  // Each test gets its own form, so answers do not leak between them. `fields` picks at the moment
  // it is called and must therefore be called after the answers it is meant to see.
  const form = new QuestionForm(REGISTRATION_QUESTIONS, { lists: { communities: COMMUNITIES } });
  form.start(NEW_REGISTRATION);
  const answer = (key: string, value: unknown) => form.answer(key, value);
  const fields = () => form.pick(REGISTRATION_FIELDS);
  return { form, answer, fields };
}

describe('household registration form', () => {
  it('a household taking nets: block shown, reason 7, landmark optional and emptied', () => {
    const { form, answer, fields } = registration();
    // Before the household has said whether it takes nets, its contact is not asked.
    expect(form.shown('contact')).toBe(false);
    answer('community_id', '1001');
    // Answered before the nets on purpose: taking nets must empty a landmark that was already
    // typed.
    answer('landmark', 'School');
    answer('net_required', '2');
    answer('first_name', 'Ama');
    answer('last_name', 'Owusu');
    answer('contact', '+233244123456');
    answer('household_persons', 7);
    expect(form.value('allocated_nets')).toBe(4);
    expect(form.valid).toBe(true);
    expect(fields()).toEqual({
      community_id: '1001',
      community_name: 'Abomara',
      net_required: '2',
      net_required_reason: 7,
      other_reason: ' ',
      first_name: 'Ama',
      last_name: 'Owusu',
      landmark: '',
      contact: '+233244123456',
      household_persons: 7,
      allocated_nets: 4,
      id_number: ' ',
    });
    // `toEqual` ignores the order of keys, so this compares it separately. `other_reasons` was
    // never answered and is left out altogether, not stored as empty.
    expect(Object.keys(fields())).toEqual(REGISTRATION_FIELDS.filter((k) => k !== 'other_reasons'));
  });

  it('a refusal fills the hidden fields and needs a reason and a landmark', () => {
    const { form, answer, fields } = registration();
    answer('community_id', '1002');
    // Typed before the refusal to show that the refusal overwrites it with a space.
    answer('first_name', 'Typed');
    answer('net_required', '1');
    expect(form.shown('net_required_reason')).toBe(true);
    expect(form.shown('contact')).toBe(false);
    // The form becomes valid in two steps: the reason alone is not enough, and the landmark
    // completes it. The hidden head fields do not hold it back.
    expect(form.valid).toBe(false);
    answer('net_required_reason', '2');
    expect(form.valid).toBe(false);
    answer('landmark', 'Near the well');
    expect(form.valid).toBe(true);
    expect(fields()).toMatchObject({
      community_name: 'Danvale',
      net_required: '1',
      net_required_reason: '2',
      first_name: ' ',
      last_name: ' ',
      contact: ' ',
      id_number: ' ',
      household_persons: 0,
      allocated_nets: 0,
      landmark: 'Near the well',
    });
    // Reason 2 does not open the text box, so the key must be absent, not just blank.
    expect(fields()).not.toHaveProperty('other_reasons');
  });

  it('Yes with reason 8 and a text, then No: the box goes, the text stays, the form can be saved', () => {
    const { form, answer, fields } = registration();
    answer('community_id', '1001');
    answer('net_required', '1');
    answer('net_required_reason', '8');
    expect(form.shown('other_reasons')).toBe(true);
    answer('other_reasons', 'Too hot 2');
    // The digit fails the letters-only pattern; the same text without it passes.
    expect(form.messages('other_reasons')).toEqual(['must not contain figures or characters']);
    answer('other_reasons', 'Too hot');
    answer('net_required', '2');
    // Here the box closes when the household takes nets, whereas the SMC forms keep it open after
    // the same answers.
    expect(form.shown('other_reasons')).toBe(false);
    expect(form.value('net_required_reason')).toBe(7);
    // Names and contact keep the spaces of the refusal until typed.
    expect(form.value('first_name')).toBe(' ');
    expect(form.value('contact')).toBe(' ');
    // The space left in contact is no mobile number, and the refusal set the persons to 0, which
    // their pattern refuses. The names are no obstacle, since a space passes their pattern, so
    // contact and persons are all that is answered next.
    expect(form.valid).toBe(false);
    answer('contact', '0244123456');
    answer('household_persons', 3);
    expect(form.valid).toBe(true);
    // Hiding the box does not drop its text: it is still among the fields that are picked.
    expect(fields()['other_reasons']).toBe('Too hot');
  });

  it('No, then Yes: the reason is asked again and the persons and nets go to 0', () => {
    const { form, answer } = registration();
    answer('community_id', '1001');
    answer('net_required', '2');
    answer('household_persons', 9);
    answer('net_required', '1');
    // Reason 7 was written by the earlier acceptance and is not among the choices, so it is
    // cleared to make the user pick one.
    expect(form.value('net_required_reason')).toBeNull();
    expect(form.value('household_persons')).toBe(0);
    expect(form.value('allocated_nets')).toBe(0);
  });

  // 0 counts as an answer and fails the pattern alone; 31 fails both the pattern and the maximum,
  // in the order of the checks; null fails `required` and nothing else. Nets are still worked out
  // for 31, so it is the persons check that keeps such a form from being valid.
  it.each([
    [0, ['Number should not be zero'], 0],
    [31, ['Number should not be zero', 'maximum persons in household should be 30'], 5],
    [null, ['persons in household in household is required.'], 0],
  ])('persons %s show %j and give %s nets', (persons, messages, nets) => {
    const { form, answer } = registration();
    answer('net_required', '2');
    answer('household_persons', persons);
    expect(form.messages('household_persons')).toEqual(messages);
    expect(form.value('allocated_nets')).toBe(nets);
    expect(form.valid).toBe(false);
  });

  it("leaves the allocated nets without a message, unlike the SMC volunteer's forms", () => {
    const { form, answer } = registration();
    answer('net_required', '2');
    form.touch('allocated_nets');
    // The required check fails, which outlines the field, but it carries no text in
    // `HouseholdQuestions`, so the list of messages stays empty.
    expect(form.outlined('allocated_nets')).toBe(true);
    expect(form.messages('allocated_nets')).toEqual([]);
  });
});

describe('correction of a stored registration', () => {
  // A complete entry that takes nets, with its code and times, which are not questions to correct.
  // Tests lay other answers over it to get a refusal.
  const stored = {
    community_id: '1001',
    community_name: 'Abomara',
    net_required: '2',
    net_required_reason: 7,
    other_reason: ' ',
    first_name: 'Ama',
    last_name: 'Owusu',
    landmark: '',
    contact: '0244123456',
    household_persons: 7,
    allocated_nets: 4,
    id_number: ' ',
    unique_code: 'Abo-1234-4',
    time: '9:5:7',
    actual_date_created: '2026-01-02',
  };

  function opened(entry: object) {
    const form = new QuestionForm(REGISTRATION_EDIT_QUESTIONS, { lists: { communities: COMMUNITIES } });
    // Nothing is answered after loading, so what is shown has to follow from the stored answers
    // themselves, including the text box for reason 8.
    form.load(entry);
    return form;
  }

  // Each row gives the answers laid over the stored entry, the visibility expected for the listed
  // questions alone, and whether an empty landmark fails as required.
  it.each([
    ['takes nets', {}, { contact: true, net_required_reason: false, other_reasons: false }, false],
    [
      'refused with an other reason',
      { net_required: '1', net_required_reason: '8', other_reasons: 'Too hot', landmark: 'Well' },
      { contact: false, net_required_reason: true, other_reasons: true },
      true,
    ],
  ])('opens a household that %s with what its stored answers show', (_label, answers, shown, landmarkRequired) => {
    const form = opened({ ...stored, ...answers });
    expect(Object.fromEntries(Object.keys(shown).map((k) => [k, form.shown(k)]))).toEqual(shown);
    // Emptied first, because the stored "Well" would satisfy the check. A household that takes
    // nets may leave it empty; one that refuses may not.
    form.answer('landmark', '');
    expect(form.failed('landmark').some((c) => c.required)).toBe(landmarkRequired);
  });

  it('writes back only the corrected fields, the community with its name', () => {
    const form = opened(stored);
    // A stored entry must be valid as loaded, or a small correction could not be saved.
    expect(form.valid).toBe(true);
    form.answer('first_name', 'Akosua');
    form.answer('community_id', '1002');
    // An exact match, so the net answers, the code and the times must not appear: writing them
    // back is not part of a correction. The name Danvale comes from the option list through the
    // answer 1002, not from the stored entry.
    expect(form.pick(REGISTRATION_EDIT_FIELDS)).toEqual({
      community_id: '1002',
      community_name: 'Danvale',
      first_name: 'Akosua',
      last_name: 'Owusu',
      contact: '0244123456',
      id_number: ' ',
      landmark: '',
    });
  });

  it('shows the answers a correction does not write back read-only', () => {
    const form = opened(stored);
    expect(['net_required', 'net_required_reason', 'other_reasons', 'household_persons'].map((k) => form.question(k)?.readonly)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(form.question('net_required')?.label).toBe('Did the household refuse the LLIN(s)? ');
  });
});
