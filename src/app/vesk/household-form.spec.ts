/*
 * Exercises the rules of HouseholdForm directly, with no screen around it. The helper stands in
 * for the screen: it sets a control and then calls the matching rule, so the order of answers in a
 * test is the order in which the rules run. The registration tests switch between taking nets and
 * refusing, and check what is shown, emptied, required and finally returned by fields(). The last
 * test takes the edit path instead, where a record is loaded first and edits() gives the part to
 * write back.
 */
import { HouseholdForm } from './household-form';

/** The registration form after an entry, filled as a user would (each change runs its rule). */
function registration() {
  const h = new HouseholdForm(false);
  h.start();
  const answer = (key: string, value: unknown) => {
    h.form.control(key).setValue(value);
    // Setting a value from code leaves an Angular control pristine, whereas typing makes it dirty,
    // so the mark is added by hand.
    h.form.control(key).markAsDirty();
    // HouseholdForm does not listen to its own controls; without these calls the value would
    // change but nothing would be shown, hidden or filled.
    if (key === 'net_required') h.netRequired(value);
    if (key === 'net_required_reason') h.otherReason(value);
    if (key === 'household_persons') h.netsAllocated(value);
  };
  return { h, answer };
}

describe('household form', () => {
  it('a household taking nets: block shown, reason 7, landmark optional and emptied', () => {
    const { h, answer } = registration();
    expect(h.form.shown('contact')).toBe(false);
    answer('community_id', '1001');
    // Typed before the refusal answer, so that the emptying done by that answer can be seen.
    answer('landmark', 'School');
    answer('net_required', '2');
    answer('first_name', 'Ama');
    answer('last_name', 'Owusu');
    answer('contact', '+233244123456');
    answer('household_persons', 7);
    expect(h.form.value('allocated_nets')).toBe(4);
    // Holds with an empty landmark, because answer '2' also dropped its required check.
    expect(h.form.valid).toBe(true);
    // The name is empty because the helper does not call getCommunityName. The reason is the
    // number 7 set by the rule, while net_required keeps the string that was answered.
    expect(h.fields()).toEqual({
      community_id: '1001',
      community_name: '',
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
  });

  it('a refusal fills the hidden fields and needs a reason and a landmark', () => {
    const { h, answer } = registration();
    answer('community_id', '1002');
    answer('first_name', 'Typed');
    answer('net_required', '1');
    expect(h.form.shown('net_required_reason')).toBe(true);
    expect(h.form.shown('contact')).toBe(false);
    // Both the reason and the landmark are still empty; the next two answers remove one obstacle
    // each.
    expect(h.form.valid).toBe(false);
    answer('net_required_reason', '2');
    expect(h.form.valid).toBe(false);
    answer('landmark', 'Near the well');
    // Persons at 0 and a contact of one space would fail their patterns, but hidden questions do
    // not count. The visible names pass, since NAME_PATTERN accepts white space.
    expect(h.form.valid).toBe(true);
    expect(h.fields()).toMatchObject({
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
    // A partial match would not notice an extra key; fields() leaves this one out while nothing
    // was typed.
    expect(h.fields()).not.toHaveProperty('other_reasons');
  });

  it('Yes with reason 8 and a text, then No: the box goes, the text stays, the form can be saved', () => {
    const { h, answer } = registration();
    answer('community_id', '1001');
    answer('net_required', '1');
    answer('net_required_reason', '8');
    expect(h.form.shown('other_reasons')).toBe(true);
    answer('other_reasons', 'Too hot 2');
    expect(h.form.messages('other_reasons')).toEqual(['must not contain figures or characters']);
    answer('other_reasons', 'Too hot');
    answer('net_required', '2');
    // Answer '2' only hides the box; it does not reset the text, and fields() reads hidden values
    // too.
    expect(h.form.shown('other_reasons')).toBe(false);
    expect(h.form.value('net_required_reason')).toBe(7);
    // Names and contact keep the spaces of the refusal until typed.
    expect(h.form.value('first_name')).toBe(' ');
    expect(h.form.value('contact')).toBe(' ');
    // The contact question is visible again, so its single space now fails the pattern, as does
    // the 0 left in persons.
    expect(h.form.valid).toBe(false);
    answer('contact', '0244123456');
    answer('household_persons', 3);
    expect(h.form.valid).toBe(true);
    expect(h.fields().other_reasons).toBe('Too hot');
  });

  it('No, then Yes: the reason is asked again and the persons and nets go to 0', () => {
    const { h, answer } = registration();
    answer('community_id', '1001');
    answer('net_required', '2');
    answer('household_persons', 9);
    answer('net_required', '1');
    expect(h.form.value('net_required_reason')).toBeNull();
    expect(h.form.value('household_persons')).toBe(0);
    expect(h.form.value('allocated_nets')).toBe(0);
  });

  // Messages follow the order of the checks: 31 fails the pattern and then the maximum. For null
  // only the required check speaks, as Angular's pattern and max validators skip empty values.
  // Nets are worked out even for a count the checks reject.
  it.each([
    [0, ['Number should not be zero'], 0],
    [31, ['Number should not be zero', 'maximum persons in household should be 30'], 5],
    [null, ['persons in household in household is required.'], 0],
  ])('persons %s show %j and give %s nets', (persons, messages, nets) => {
    const { h, answer } = registration();
    answer('net_required', '2');
    answer('household_persons', persons);
    expect(h.form.messages('household_persons')).toEqual(messages);
    expect(h.form.value('allocated_nets')).toBe(nets);
    expect(h.form.valid).toBe(false);
  });

  it('the edit keeps the stored answer and writes back only the corrected fields', () => {
    const h = new HouseholdForm(true);
    h.start();
    h.load({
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
    });
    // load() only fills in values; the stored answer must be run afterwards to show the contact
    // block and lift the landmark requirement.
    h.netRequired('2');
    expect(h.form.shown('contact')).toBe(true);
    expect(h.form.valid).toBe(true);
    h.form.set('first_name', 'Akosua');
    h.form.set('community_id', '1002');
    // Changing the id does not change the name, so the look-up follows it. The string '1002'
    // matches the numeric id 1002.
    h.getCommunityName('1002', [
      { id: 1001, community: 'Abomara' },
      { id: 1002, community: 'Danvale' },
    ]);
    // The refusal, the reason, the persons, the nets and the code are left out, so an edit cannot
    // overwrite them.
    expect(h.edits()).toEqual({
      community_id: '1002',
      community_name: 'Danvale',
      first_name: 'Akosua',
      last_name: 'Owusu',
      contact: '0244123456',
      id_number: ' ',
      landmark: '',
    });
  });
});
