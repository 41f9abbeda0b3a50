/*
 * Checks the dosing rules from finding a household to correcting a stored dose, by calling plain
 * functions with hand-made lists, answers and dates. The cases follow the work: a household and a
 * child are picked, the due day is derived from the history, the values travel as text parameters
 * to the dose form, and a record is built for one of two stores. Later groups cover downloads that
 * must respect waiting doses, the hub, corrections and the daily figures. Ids come as numbers and
 * as texts, so many cases mix the two.
 */
import { SignedInUser } from './models';
import {
  buildDoseRecord,
  checkPickedDob,
  childrenOfHousehold,
  correctionFields,
  dailyFigures,
  doseChildParams,
  DoseChild,
  doseHistoryOf,
  doseListParams,
  doseMedicine,
  householdsOfCommunity,
  IncompleteDoseError,
  isEligibleForDose,
  nextDoseDay,
  offersPmdUpdate,
  offlineRegistrationLabel,
  parseDoseChild,
  prepareDownload,
  registeredChildrenCount,
  searchHouseholds,
  showsNetStores,
  withoutChild,
  withoutWaitingDoses,
} from './smc-dosing';

/**
 * The irregular elements matter to the cases below: 802 holds its community as text, 804 has no
 * name and a number as `id_number`, and one element is null.
 */
const households = [
  { id: 801, community_id: 1001, name: 'Akua Badu', unique_code: 'Abo-4521-2', id_number: 'NID-8801', contact: '0244111222' },
  { id: 802, community_id: '1001', name: 'Yaw Owusu', unique_code: 'Abo-7732-1' },
  null,
  { id: 803, community_id: 1002, name: 'Esi Nkansa', unique_code: 'Dan-1182-1', id_number: 'NID-8803' },
  { id: 804, community_id: 1001, unique_code: 'Abo-9911-3', id_number: 4471 },
];

describe('the households of a community and their search', () => {
  // A missing or empty choice matches no household rather than all of them, and a store that is
  // null reads as an empty list. The choice '1001' finds both 1001 and '1001'.
  it.each<[string, unknown, unknown, number[]]>([
    ['ids held as numbers and texts match a text id', households, '1001', [801, 802, 804]],
    ['another community', households, 1002, [803]],
    ['no community chosen matches nothing', households, undefined, []],
    ['an empty choice matches nothing', households, '', []],
    ['no download yet', null, '1001', []],
  ])('%s', (_label, store, community, ids) => {
    expect(householdsOfCommunity<{ id: number }>(store, community).map((h) => h.id)).toEqual(ids);
  });

  // The search gets the list already narrowed to one community. That is why 'Esi' finds nothing
  // below, although the full list has a household of that name.
  const community = householdsOfCommunity(households, '1001');
  // A text matches any part of the code, name or identity number, whatever the letter case; a
  // number is searched by its digits, so '447' finds 4471. Null acts like an empty text, which is
  // part of every value.
  it.each<[string, unknown, number[]]>([
    ['part of a unique code, in another letter case', 'abo-77', [802]],
    ['the community prefix of the codes', 'ABO', [801, 802, 804]],
    ['part of a name', 'owu', [802]],
    ['an identity number', 'nid-8801', [801]],
    ['an identity number held as a number', '447', [804]],
    ['a household without a name is found by its code', '9911', [804]],
    ['the contact is not searched', '0244111222', []],
    ['a household of another community is never listed', 'Esi', []],
    ['an empty text lists every household with a searched field', '', [801, 802, 804]],
    ['a cleared search bar', null, [801, 802, 804]],
  ])('%s', (_label, text, ids) => {
    expect(searchHouseholds(community as { id: number }[], text).map((h) => h.id)).toEqual(ids);
  });
});

describe('the net registration of a found household', () => {
  // Two conditions have to hold: the role is 15 and the net question has no answer of 1 or 2 yet.
  // A 3, an empty text or null leaves the offer open, but role 5 gets none even then.
  it.each<[unknown, unknown, boolean]>([
    [2, 15, false],
    ['1', 15, false],
    ['2', '15', false],
    [null, 15, true],
    [undefined, 15, true],
    ['', 15, true],
    [3, 15, true],
    [null, 5, false],
    [null, '5', false],
  ])('net_required %j for role %j: offered %s', (answer, role, offered) => {
    expect(offersPmdUpdate({ net_required: answer }, role)).toBe(offered);
  });
});

describe('the children of a household and who may be dosed', () => {
  const children = [
    { id: 8101, household_id: 801, first_name: 'Kofi', last_name: 'Badu', age: 24, reason: 'NONE' },
    null,
    { id: 8102, household_id: '801', first_name: 'Ama', last_name: 'Badu', age: 8, reason: 'none' },
    { id: 8104, household_id: 803, reason: 'SICK' },
  ];

  it('keeps the household by value and skips empty elements', () => {
    // The second child holds its household as text, and the null between the two has to be skipped
    // without reading a field of it.
    expect(childrenOfHousehold<{ id: number }>(children, '801').map((c) => c.id)).toEqual([8101, 8102]);
    expect(childrenOfHousehold(children, undefined)).toEqual([]);
    expect(childrenOfHousehold(undefined, '801')).toEqual([]);
  });

  // Only the exact text 'NONE' admits a child. Another letter case, a trailing blank or a missing
  // reason refuses, so an unclear value does not lead to a dose.
  it.each<[unknown, boolean]>([
    [{ reason: 'NONE' }, true],
    [{ reason: 'none' }, false],
    [{ reason: 'NONE ' }, false],
    [{ reason: 'SICK' }, false],
    [{ reason: '' }, false],
    [{}, false],
    [null, false],
  ])('%j eligible: %s', (child, eligible) => {
    expect(isEligibleForDose(child)).toBe(eligible);
  });

  it('opens the dose history with the values in order', () => {
    const params = doseListParams(children[0]!, '801', '1001');
    // Entries are compared as a list because the order of the parameters counts. Numbers leave as
    // texts: age 24 becomes '24' and id 8101 becomes '8101' under `child_id`.
    expect(Object.entries(params)).toEqual([
      ['community_id', '1001'],
      ['first_name', 'Kofi'],
      ['last_name', 'Badu'],
      ['age', '24'],
      ['household', '801'],
      ['child_id', '8101'],
    ]);
  });
});

describe('the day that is due', () => {
  // The default cycle applies only when the argument is left out; an explicit null, as in the row
  // without a cycle, goes through as null.
  const day = (n: string, cycle: unknown = 2) => ({ child_id: 8101, name: n, cycle });
  // The last element alone decides, in the order sent: DAY TWO followed by DAY ONE makes day 2
  // due. Its cycle is carried along, and left out when it is null or there is no history. A status
  // that does not match exactly, such as 'Day One', gives 'unknown-status'; falling back to day 1
  // would start the course again for a child already dosed.
  it.each<[string, unknown[], ReturnType<typeof nextDoseDay>]>([
    ['no history: day 1 without a cycle', [], { kind: 'dose', day: 1 }],
    ['last DAY NOT AVAILABLE: day 1', [day('DAY NOT AVAILABLE')], { kind: 'dose', day: 1, cycle: 2 }],
    ['last DAY ONE: day 2', [day('DAY ONE')], { kind: 'dose', day: 2, cycle: 2 }],
    ['last DAY TWO: day 3', [day('DAY ONE'), day('DAY TWO')], { kind: 'dose', day: 3, cycle: 2 }],
    ['last DAY THREE: all taken', [day('DAY THREE')], { kind: 'all-taken' }],
    ['only the last entry counts', [day('DAY ONE'), day('DAY TWO'), day('DAY NOT AVAILABLE')], { kind: 'dose', day: 1, cycle: 2 }],
    ['the order as sent, not the days', [day('DAY TWO'), day('DAY ONE')], { kind: 'dose', day: 2, cycle: 2 }],
    ['an earlier cycle does not reset the course', [day('DAY THREE', 1)], { kind: 'all-taken' }],
    ['DAY ONE of an earlier cycle', [day('DAY ONE', 1)], { kind: 'dose', day: 2, cycle: 1 }],
    ['a last entry without a cycle', [day('DAY ONE', null)], { kind: 'dose', day: 2 }],
    ['another letter case', [day('Day One')], { kind: 'unknown-status' }],
    ['upper case with a trailing blank', [day('DAY TWO ')], { kind: 'unknown-status' }],
    ['any other status', [day('DAY FOUR')], { kind: 'unknown-status' }],
    ['no status', [{ child_id: 8101, cycle: 2 }], { kind: 'unknown-status' }],
  ])('%s', (_label, history, choice) => {
    expect(nextDoseDay(history as object[])).toEqual(choice);
  });

  // The history is narrowed to the child before the last entry is taken. In the first row the list
  // ends with DAY THREE of child 8102; unfiltered, the result would be 'all-taken' instead of day
  // 2.
  it.each<[string, unknown, number]>([
    ['the child id compares by value; other children and empty elements are skipped', [
      { child_id: '8101', name: 'DAY ONE', cycle: 2 },
      null,
      { child_id: 8102, name: 'DAY THREE', cycle: 2 },
    ], 2],
    ['no download yet', undefined, 1],
    ['a history that is not a list', { child_id: 8101, name: 'DAY ONE' }, 1],
  ])('%s', (_label, store, dayDue) => {
    expect(nextDoseDay(doseHistoryOf(store, 8101))).toMatchObject({ kind: 'dose', day: dayDue });
  });

  it('opens the dose form with the day and the cycle in place, and without a cycle after no history', () => {
    const received = { community_id: '1001', first_name: 'Kofi', last_name: 'Badu', age: '24', household: '801', child_id: '8101' };
    expect(Object.entries(doseChildParams(received, { day: 2, cycle: 2 }))).toEqual([
      ['community_id', '1001'],
      ['first_name', 'Kofi'],
      ['last_name', 'Badu'],
      ['day', '2'],
      ['cycle', '2'],
      ['age', '24'],
      ['household', '801'],
      ['child_id', '8101'],
    ]);
    // `toHaveProperty` also notices a key that is there with the value undefined, which `toEqual`
    // would let pass.
    expect(doseChildParams(received, { day: 1 })).not.toHaveProperty('cycle');
  });
});

describe('the values a dose form needs', () => {
  const ok = { community_id: '1001', first_name: 'Kofi', last_name: 'Badu', day: '1', age: '24', household: '801', child_id: '8101' };
  // One unusable value refuses the whole set with null: the day has to be 1, 2 or 3, and child,
  // household and community must be given, an empty text counting as not given. The day turns from
  // text into a number while the ids and the age stay texts.
  it.each<[string, Record<string, string | undefined>, Partial<DoseChild> | null]>([
    ['as sent by the history', ok, { day: 1, child_id: '8101', household: '801', community_id: '1001', age: '24' }],
    ['day 3', { ...ok, day: '3' }, { day: 3 }],
    ['a day outside the course', { ...ok, day: '4' }, null],
    ['a day that is no number', { ...ok, day: 'one' }, null],
    ['no day', { ...ok, day: undefined }, null],
    ['no child', { ...ok, child_id: undefined }, null],
    ['no household', { ...ok, household: '' }, null],
    ['no community', { ...ok, community_id: undefined }, null],
  ])('%s', (_label, params, expected) => {
    const child = parseDoseChild(params);
    if (expected === null) expect(child).toBeNull();
    else expect(child).toMatchObject(expected);
  });

  // The steps lie at 3 and 12: age 2 has no medicine, 3 to 11 take the smaller strength, 12 and
  // above the larger. 60 and 70 still get one, so the upper age limit that a picked date of birth
  // meets is not applied here. An age that is no number gives none.
  it.each<[unknown, string | null]>([
    ['2', null],
    ['3', '250/12.5mg+76.5mg'],
    ['11', '250/12.5mg+76.5mg'],
    ['12', '500/25mg+153mg'],
    ['59', '500/25mg+153mg'],
    ['60', '500/25mg+153mg'],
    [70, '500/25mg+153mg'],
    ['abc', null],
    [undefined, null],
  ])('age %j takes %s', (age, medicine) => {
    // Without a medicine the optional chain yields undefined, which `?? null` turns into the null
    // of the table.
    expect(doseMedicine(age)?.text ?? null).toBe(medicine);
  });
});

describe('the record of a dose', () => {
  const user: SignedInUser = { user_id: 105, role: 5, first_name: 'Yaw', subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 501 };
  const stamps = { time: '9:5:7', actual_date_created: '2024-06-03' };
  const child = (day: 1 | 2 | 3): DoseChild => ({ child_id: '8101', household: '801', community_id: '1001', day, first_name: 'Kofi', last_name: 'Badu', age: '24' });
  // The answers that every day asks for. The rows spread them first and then override single
  // fields, as the absent child does with `dosing_successful`.
  const dosed = { dosing_successful: '1', reason_unsuccessful_dosing: '5', redose: '2', redose_reason: '5', adr: '2', adr_type: '8', other_adr: ' ' };
  const ids = { subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 501, user_id: 105 };
  // In the record the child's `household` is named `household_id`, and the day goes back from a
  // number to text.
  const childFields = (day: string) => ({ child_id: '8101', household_id: '801', community_id: '1001', day, first_name: 'Kofi', last_name: 'Badu' });

  // On day 1 `day_id` is derived from availability: '1' gives 1 and '2' gives 5, even though the
  // absent child's answers bring a 1. Days 2 and 3 share a store, carry no `day_id`, and have
  // availability, its reasons and the condition preset, so the nulls in the day 2 row are
  // overwritten.
  it.each<[string, 1 | 2 | 3, object, string, object]>([
    [
      'day 1, an available child dosed',
      1,
      { available: '1', reason_unavailable: '5', other_unavailable_reason: ' ', condition: '6', ...dosed },
      'smc_dose_day_one',
      { available: '1', reason_unavailable: '5', other_unavailable_reason: ' ', condition: '6', day_id: 1, ...dosed },
    ],
    [
      'day 1, an absent child',
      1,
      { available: '2', reason_unavailable: '1', other_unavailable_reason: ' ', condition: '6', ...dosed, dosing_successful: '2', day_id: 1 },
      'smc_dose_day_one',
      { available: '2', reason_unavailable: '1', other_unavailable_reason: ' ', condition: '6', day_id: 5, ...dosed, dosing_successful: '2' },
    ],
    [
      'day 2: the presets, no day_id',
      2,
      { available: null, reason_unavailable: null, condition: null, day_id: 1, ...dosed },
      'smc_dose_day_subsequent',
      { available: '1', reason_unavailable: '5', other_unavailable_reason: ' ', condition: '6', ...dosed },
    ],
    ['day 3 goes to the same store', 3, dosed, 'smc_dose_day_subsequent', { available: '1', reason_unavailable: '5', other_unavailable_reason: ' ', condition: '6', ...dosed }],
  ])('%s', (_label, day, answers, store, stored) => {
    const built = buildDoseRecord(answers, child(day), user, stamps);
    expect(built.store).toBe(store);
    const expected = { ...stamps, ...stored, ...ids, ...childFields(String(day)) };
    expect(built.record).toEqual(expected);
    // Key order is checked separately because `toEqual` ignores it. The spread above sets that
    // order: stamps, answers, the user's ids, then the child's fields.
    expect(Object.keys(built.record)).toEqual(Object.keys(expected));
  });

  it('holds no age, cycle or gender', () => {
    // The child handed in does have an age, so this shows that building the record drops it.
    const { record } = buildDoseRecord({ available: '1', condition: '6', ...dosed }, child(1), user, stamps);
    expect(record).not.toHaveProperty('age');
    expect(record).not.toHaveProperty('cycle');
  });

  it('refuses a day-one dose without an answer to availability', () => {
    // `dosed` has no `available`, and on day 1 `day_id` cannot be derived without it. The same
    // answers pass for day 3 above, where availability is preset.
    expect(() => buildDoseRecord(dosed, child(1), user, stamps)).toThrow(IncompleteDoseError);
  });

  // Only the matching child goes, and a null element stays in place. A missing list gives
  // undefined rather than an empty list, so it stays distinct from a list whose last child was
  // dosed.
  it.each<[string, unknown, unknown, unknown]>([
    ['the dosed child leaves the downloaded list, by value', [{ id: 8101 }, { id: '8102' }, null], '8101', [{ id: '8102' }, null]],
    ['a missing list stays missing', null, '8101', undefined],
  ])('%s', (_label, list, childId, left) => {
    expect(withoutChild(list, childId)).toEqual(left);
  });
});

describe('a download does not offer a waiting dose again', () => {
  const children = [{ id: 8101 }, { id: '8102' }, { id: 8103 }, null, { first_name: 'no id' }];
  // The doses of both stores count together, with ids compared by value. A dose whose child id is
  // missing or empty drops nothing; in particular it may not match the child without an id, as a
  // plain comparison of two absent values would.
  it.each<[string, unknown, unknown, unknown[]]>([
    ['nothing waiting', undefined, undefined, children],
    ['a day-one dose held by text drops a child held by number', [{ child_id: '8101' }], undefined, [{ id: '8102' }, { id: 8103 }, null, { first_name: 'no id' }]],
    ['a later-day dose held by number drops a child held by text', undefined, [{ child_id: 8102 }], [{ id: 8101 }, { id: 8103 }, null, { first_name: 'no id' }]],
    ['both stores', [{ child_id: 8101 }, null], [{ child_id: '8103' }], [{ id: '8102' }, null, { first_name: 'no id' }]],
    ['a dose without a child id drops nothing', [{ first_name: 'x' }, { child_id: '' }], null, children],
  ])('%s', (_label, dayOne, later, kept) => {
    expect(withoutWaitingDoses(children, dayOne, later)).toEqual(kept);
  });

  const households = [{ id: 801 }];
  const histories = [{ child_id: 8101, name: 'DAY ONE', cycle: 2 }, null];
  it('writes the three lists once all three arrived, less the waiting children', () => {
    // Only the children are filtered. 8101 has a waiting dose, so one of two children is stored,
    // while the histories keep their entry for 8101 and their null element.
    const outcome = prepareDownload({ households, children: [{ id: 8101 }, { id: 8102 }], histories }, [{ child_id: '8101' }], undefined);
    expect(outcome).toEqual({
      ok: true,
      writes: [
        ['smc_households', households],
        ['smc_children', [{ id: 8102 }]],
        ['smc_dose', histories],
      ],
      childrenStored: 1,
    });
  });

  // One reply that is not a list holds back all three writes, so households, children and
  // histories from different downloads do not get mixed. An error object is refused just like a
  // missing reply, and `failed` names the list concerned.
  it.each<[string, object, string]>([
    ['households that are no list', { households: { message: 'Server Error' }, children: [], histories: [] }, 'households'],
    ['no households reply', { households: undefined, children: [], histories: [] }, 'households'],
    ['children that are null', { households, children: null, histories: [] }, 'children'],
    ['histories that are a text', { households, children: [], histories: 'none' }, 'histories'],
  ])('%s: nothing is written', (_label, replies, failed) => {
    // The cast lets malformed replies past the type check, since the point is what happens to them
    // at run time.
    expect(prepareDownload(replies as never)).toEqual({ ok: false, failed });
  });
});

describe('the edit-and-synchronise hub', () => {
  // Children are summed over the households, 3 + 2 = 5; a household without a child list and a
  // null element add nothing.
  it.each<[string, unknown, number]>([
    ['two households of three and two children', [{ child: [{}, {}, {}] }, { child: [{}, {}] }], 5],
    ['a household without a child list', [{ child: [{}] }, {}, null], 1],
    ['no store', undefined, 0],
  ])('registered children: %s', (_label, registrations, count) => {
    expect(registeredChildrenCount(registrations)).toBe(count);
  });

  // The label and the net stores follow different roles. Only role 5 reads the short label and
  // only role 15 sees the net stores, so an undefined role gets the long label without the stores;
  // neither can be derived from the other.
  it.each<[unknown, string, boolean]>([
    [5, 'Offline Registration', false],
    ['5', 'Offline Registration', false],
    [15, 'Offline Registration(PMD/SMC)', true],
    ['15', 'Offline Registration(PMD/SMC)', true],
    [undefined, 'Offline Registration(PMD/SMC)', false],
  ])('role %j reads %s, net stores shown: %s', (role, label, netStores) => {
    expect(offlineRegistrationLabel(role)).toBe(label);
    expect(showsNetStores(role)).toBe(netStores);
  });
});

describe('the corrections of stored doses and added children', () => {
  const answers = {
    available: '2',
    reason_unavailable: '3',
    other_unavailable_reason: ' ',
    condition: '6',
    dosing_successful: '2',
    reason_unsuccessful_dosing: '5',
    redose: '2',
    redose_reason: '5',
    adr: '2',
    adr_type: '8',
    other_adr: ' ',
  };
  // A stored dose holds more than its answers. The child id, date of birth, age and time are there
  // to show that a correction leaves them out, and `day_id` 1 is out of step with `available` '2'
  // so that copying it would be noticed.
  const stored = { ...answers, day_id: 1, child_id: '8101', first_name: 'Kofi', dob: '2022-01-04', age: 29, time: '8:1:2' };

  // `day_id` is worked out again from the corrected availability, so the stored 1 becomes 5 for an
  // absent child; a later-day dose drops it. An added child also carries names and gender, but a
  // date of birth and age go along only when a newly picked pair is passed: 16 is sent then, and
  // the stored 29 is not.
  it.each<[string, Parameters<typeof correctionFields>, object]>([
    ['a day-one dose turned absent carries day 5', ['day-one', stored], { ...answers, day_id: 5 }],
    ['a day-one dose turned available carries day 1', ['day-one', { ...stored, available: '1', reason_unavailable: 5 }], { ...answers, available: '1', reason_unavailable: 5, day_id: 1 }],
    ['a later-day dose stays without day_id', ['later-day', stored], answers],
    [
      'an added child: names, gender, answers and day_id',
      ['added-child', { ...stored, last_name: 'Badu', gender: '1' }],
      { first_name: 'Kofi', last_name: 'Badu', gender: '1', ...answers, day_id: 5 },
    ],
    [
      'an added child with a picked date of birth',
      ['added-child', { ...stored, last_name: 'Badu', gender: '1', available: '1' }, { dob: '2023-02-10', age: 16 }],
      { first_name: 'Kofi', last_name: 'Badu', gender: '1', ...answers, available: '1', day_id: 1, dob: '2023-02-10', age: 16 },
    ],
  ])('%s', (_label, args, fields) => {
    expect(correctionFields(...args)).toEqual(fields);
  });

  it('refuses a day-one correction without an answer to availability', () => {
    expect(() => correctionFields('day-one', { ...stored, available: null })).toThrow(IncompleteDoseError);
  });

  // `Date` counts months from 0, so these are 15 and 31 January 2024. Fixed days keep the expected
  // ages from moving with the clock.
  const jan15 = new Date(2024, 0, 15);
  const jan31 = new Date(2024, 0, 31);
  // The age is the difference in calendar months and the day of the month plays no part. From
  // 2023-10-31 to 15 January 2024 it is 12 - 9 = 3, although the third month is not full; from
  // 2019-02-28 it is 60 - 1 = 59. Ages 3 to 59 are kept, and a refusal still reports the age it
  // found, or null without a date.
  it.each<[string, Date, unknown, object]>([
    ['3 months is kept', jan15, '2023-10-31', { ok: true, dob: '2023-10-31', age: 3 }],
    ['2 months is refused', jan15, '2023-11-01', { ok: false, age: 2 }],
    ['60 months is refused', jan31, '2019-01-01', { ok: false, age: 60 }],
    ['59 months is kept', jan31, '2019-02-28', { ok: true, dob: '2019-02-28', age: 59 }],
    ['no date', jan15, undefined, { ok: false, age: null }],
  ])('picked date of birth: %s', (_label, today, dob, outcome) => {
    expect(checkPickedDob(dob, today)).toEqual(outcome);
  });
});

describe('the daily statistics', () => {
  // An entry counts as used when `conditions` is 6 and as wasted when `redose_id` is 1, each as
  // number or text and independently. In the third row the first entry counts in both, giving 1
  // used and 2 wasted among 3 children. A reply that is no list gives null, not zeros, which would
  // read like a day without doses.
  it.each<[string, unknown, object | null]>([
    ['an empty reply', [], { children: 0, used: 0, wasted: 0 }],
    ['condition NONE as text and number both count as used', [{ conditions: '6' }, { conditions: 6 }, { conditions: 3 }], { children: 3, used: 2, wasted: 0 }],
    ['a child can be used and wasted', [{ conditions: 6, redose_id: 1 }, { conditions: 1, redose_id: '1' }, { redose_id: 2 }], { children: 3, used: 1, wasted: 2 }],
    ['empty elements are no children', [{ conditions: 6 }, null], { children: 1, used: 1, wasted: 0 }],
    ['a reply that is no list', { error: 'x' }, null],
  ])('%s', (_label, reply, figures) => {
    const result = dailyFigures(reply);
    // Null is checked on its own because `toMatchObject` needs an object to compare with.
    if (figures === null) expect(result).toBeNull();
    else expect(result).toMatchObject(figures);
  });
});
