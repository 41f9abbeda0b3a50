/*
 * Drives the registration screen through its form and its two confirm actions, with household
 * details as query parameters and the clock fixed at 18 June 2024, 09:05:07. Answers go into the
 * form, whose rules derive age, stamps and guidance lines; the page then keeps the child or
 * refuses it by age.
 */
import { screens } from '../../../testing/pages';
import { AddChildrenPage } from '../../smc/add-children/add-children.page';

const household = { community_id: '1001', community_name: 'Abomara', number_of_children: '2', unique_code: 'Abo-1234-2' };

function opened() {
  const s = screens({ queryParams: household, now: new Date(2024, 5, 18, 9, 5, 7) });
  s.backing.data.set('facility_name', 'Abomara Health Centre');
  const page = s.make(AddChildrenPage);
  page.ngOnInit();
  const form = page.form;
  // Without a date the other answers are still complete, so a test can blame the missing date of
  // birth alone for an invalid form.
  const fill = (dob?: string) => {
    form.answer('first_name', 'Ama');
    form.answer('last_name', 'Lamb');
    form.answer('gender', '2');
    if (dob) form.answer('dob', dob);
    form.answer('available', '2');
    form.answer('reason_unavailable', '1');
  };
  return { page, form, fill, ...s };
}

describe('a child on a registration screen', () => {
  it('takes the age, medicine line and stamps from the picked date of birth', () => {
    const { form, fill } = opened();
    fill('2023-09-02');
    // September 2023 to June 2024 makes 9 months. The time parts carry no leading zeros, while the
    // date does.
    expect(form.record).toMatchObject({ dob: '2023-09-02', age: 9, time: '9:5:7', actual_date_created: '2024-06-18' });
    expect(form.lines()['medicine']).toEqual({ text: 'Dose child with: 250/12.5mg+76.5mg', band: 'infant' });
    expect(form.valid).toBe(true);
  });

  it('cannot be confirmed without a date of birth', () => {
    const { page, form, fill } = opened();
    fill();
    expect(form.valid).toBe(false);
    expect(page.canConfirm).toBe(false);
  });

  it('shows no medicine for an age outside 3 to 59 months, and refers to the stored facility', async () => {
    const { form } = opened();
    form.answer('dob', '2023-09-02');
    // The second date replaces an eligible one, so the medicine shown for 9 months must disappear
    // again at 72.
    form.answer('dob', '2018-06-01');
    expect(form.value('age')).toBe(72);
    // The facility name is read from storage asynchronously, so the referral line may not be there
    // straight after the page opens.
    await vi.waitFor(() => expect(form.lines()['referral']).toEqual({ text: 'Refer child to Abomara Health Centre' }));
    expect(form.lines()['medicine']).toEqual({ text: 'Dose child with: ', band: undefined });
  });

  it('asks the reaction questions the answers select', () => {
    const { form } = opened();
    for (const [k, v] of [['available', '1'], ['condition', '6'], ['dosing_successful', '2'], ['redose', '1'], ['adr', '1'], ['adr_type', '7']]) {
      form.answer(k, v);
    }
    expect(form.shown('other_adr')).toBe(true);
    expect(form.shown('redose_reason')).toBe(false);
  });

  it('starts the next child with nothing of the one before, and refuses a child outside 3 to 59 months', async () => {
    const { page, form, fill, shown } = opened();
    fill('2023-09-02');
    await page.addAnother();
    expect(page.caregiver.child).toHaveLength(1);
    expect(form.snapshot()).toEqual({});
    expect(form.messages('first_name')).toEqual([]);
    fill('2018-06-01');
    // An age of 72 months does not make the form invalid; the age test runs inside the write,
    // after the prompt, which is why the alert comes last.
    await page.submit();
    expect(shown).toEqual([
      'Do you want to add another child?',
      'Do you want to proceed?',
      'Age cannot be less tha 3months or more than 59 months',
    ]);
  });
});
