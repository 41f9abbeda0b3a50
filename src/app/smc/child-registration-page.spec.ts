/*
 * Tests the child registration base class through AddChildrenPage, with a fixed clock and
 * in-memory fakes. Each test opens a fresh page, gives answers through the form controls and reads
 * the outcome from the page's entry. Ages and stamps are exact because the clock stands at 18 June
 * 2024, 9:05:07.
 */
import { fakeDialogs, fakeNav, fakeRouter, fixedClock, routeWith, stores } from '../../testing/fakes';
import { AddChildrenPage } from './add-children/add-children.page';

const household = { community_id: '1001', community_name: 'Abomara', number_of_children: '2', unique_code: 'Abo-1234-2' };

function opened() {
  const s = stores();
  // JavaScript months count from 0, so 5 is June.
  const clock = fixedClock(new Date(2024, 5, 18, 9, 5, 7));
  const page = new AddChildrenPage(routeWith(household), s.storage, s.store, fakeDialogs().dialogs, fakeRouter().router, fakeNav().nav, clock);
  page.ngOnInit();
  const give = (key: string, value: unknown) => {
    page.dose.form.control(key).setValue(value);
    // A control set from code stays pristine in Angular, so it is marked dirty as a user's typing
    // would.
    page.dose.form.control(key).markAsDirty();
  };
  // Answers for an unavailable child, which are complete without any dosing answers; leaving out
  // dob leaves the date of birth as the one gap.
  const fill = (dob?: string) => {
    give('first_name', 'Ama');
    give('last_name', 'Lamb');
    give('gender', '2');
    if (dob) give('dob', dob);
    give('available', '2');
    give('reason_unavailable', '1');
  };
  return { page, entry: page.entry, give, fill };
}

describe('a child on a registration screen', () => {
  it('runs the screen\'s own handlers: the date of birth through age, medicine and stamps, then each answer', () => {
    const { page, give } = opened();
    const names = [
      'onDatetimeChange',
      'getAGe',
      'assignMedicine',
      'getTime',
      'isAvailable',
      'reasonUnavailable',
      'selectCondition',
      'successfulDosing',
      'redoseChild',
      'selectAdr',
      'otherAdr',
    ] as const;
    // The spies go on after the page is built, so they only see calls if the handlers look the
    // methods up on the page at call time.
    const spies = names.map((name) => vi.spyOn(page, name));
    for (const [key, value] of [
      ['dob', '2023-09-02'],
      ['available', '2'],
      ['reason_unavailable', '1'],
      ['available', '1'],
      ['condition', '6'],
      ['dosing_successful', '2'],
      ['redose', '1'],
      ['adr', '1'],
      ['adr_type', '7'],
    ]) {
      give(key, value);
    }
    // Lists the first argument of each call per method. The single date of birth yields age 9,
    // which is what assignMedicine receives, and getTime gets the same clock reading.
    expect(Object.fromEntries(names.map((n, i) => [n, spies[i].mock.calls.map((c) => c[0])]))).toEqual({
      onDatetimeChange: ['2023-09-02'],
      getAGe: ['2023-09-02'],
      assignMedicine: [9],
      getTime: [new Date(2024, 5, 18, 9, 5, 7)],
      isAvailable: ['2', '1'],
      reasonUnavailable: ['1'],
      selectCondition: ['6'],
      successfulDosing: ['2'],
      redoseChild: ['1'],
      selectAdr: ['1'],
      otherAdr: ['7'],
    });
    expect(page.dose.form.shown('other_adr')).toBe(true);
  });

  it('takes the age, medicine, code date and stamps from the picked date of birth', () => {
    const { entry, fill } = opened();
    fill('2023-09-02');
    // From 2 September 2023 to 18 June 2024 is 9 full months. The time is stamped without leading
    // zeros, the date with them.
    expect(entry.children).toMatchObject({ dob: '2023-09-02', age: 9, time: '9:5:7', actual_date_created: '2024-06-18' });
    expect(entry.dob_unique_code).toBe('20230902');
    expect(entry.medicine?.text).toBe('250/12.5mg+76.5mg');
    expect(entry.complete).toBe(true);
    expect(entry.ageAccepted).toBe(true);
  });

  it('cannot be confirmed without a date of birth, and fails the age test', () => {
    const { entry, fill } = opened();
    fill();
    expect(entry.complete).toBe(false);
    expect(entry.ageAccepted).toBe(false);
  });

  it('shows no medicine for an age outside 3 to 59 months', () => {
    const { entry, give } = opened();
    // The first date gives a child of 9 months, so the null medicine below proves that the second
    // date, at 72 months, cleared it.
    give('dob', '2023-09-02');
    give('dob', '2018-06-01');
    expect(entry.children.age).toBe(72);
    expect(entry.medicine).toBeNull();
    entry.setFacility('Abomara Health Centre');
    expect(entry.lines['referral']).toEqual({ text: 'Refer child to Abomara Health Centre' });
    expect(entry.lines['medicine']).toEqual({ text: 'Dose child with: ', band: undefined });
  });

  it('starts the next child with nothing of the one before', () => {
    const { entry, fill } = opened();
    fill('2023-09-02');
    entry.start();
    expect(Object.values(entry.children).every((v) => v === null)).toBe(true);
    // The cleared code is a single space, not null like the child's fields.
    expect(entry.dob_unique_code).toBe(' ');
    expect(entry.medicine).toBeNull();
    expect(entry.dose.form.messages('first_name')).toEqual([]);
  });
});
