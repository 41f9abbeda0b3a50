/*
 * Checks the rules for school returns and the fields shared by school records. The return cases
 * start from one passing return and override a few fields, so the changed fields alone decide the
 * result. Each case runs under the stored names and again under the sent names, which ties both
 * name maps to the same rules.
 */
import { firstFailedCheck, RETURN_CHECK_TEXTS as T, runningTotal, schoolNameOf, schoolUserIds, SENT_RETURN, STORED_RETURN } from './school-records';

/** A return that passes every check: 40 given of 40 registered, 40 of 30 + 10 received. */
const PASSING = {
  third_party: 30,
  additional: '1',
  additional_itn: 10,
  two_boys: 10,
  two_girls: 10,
  six_boys: 10,
  six_girls: 10,
  two_llin_boys: 10,
  two_llin_girls: 10,
  six_llin_boys: 10,
  six_llin_girls: 10,
};

/** The same return under the server's names. */
const asSent = (r: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(r).map(([k, v]) => [SENT_RETURN[k as keyof typeof SENT_RETURN] ?? k, v]));

describe('the return checks', () => {
  // The ITN limit is third_party plus additional_itn: 29 + 10 = 39 is below the 40 given and
  // fails, and answer '2' leaves only 30. As text '9' would sort after '10' and pass; as numbers 9
  // < 10 fails. In the case with -1, 30 are given against 50 received, so only the boys' check can
  // fail.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['equal counts and a total equal to what was received pass', {}, null],
    ['one ITN more than P2 boys registered', { two_llin_boys: 11 }, T.twoBoys],
    ['one ITN more than P2 girls registered', { two_llin_girls: 11 }, T.twoGirls],
    ['one ITN more than P6 boys registered', { six_llin_boys: 11 }, T.sixBoys],
    ['one ITN more than P6 girls registered', { six_llin_girls: 11, six_girls: 10 }, T.sixGirls],
    ['more given than received', { third_party: 29 }, T.itn],
    ['with "No" the additional ITNs do not count, whatever the field holds', { additional: '2' }, T.itn],
    ['checks 2 and 5 both broken: only the first shows', { two_llin_girls: 12 }, T.twoGirls],
    ['checks 1 and 4 both broken: only the first shows', { two_llin_boys: 11, six_llin_girls: 11 }, T.twoBoys],
    ['counts sent as text compare as numbers, not as texts', { two_boys: '9', two_llin_boys: '10' }, T.twoBoys],
    ['a text "100" is more than 99', { third_party: '100', two_llin_boys: 10 }, null],
    ['a register of -1 with none given fails its check', { two_boys: -1, two_llin_boys: 0, third_party: 40 }, T.twoBoys],
  ])('%s', (_label, change, alert) => {
    const r = { ...PASSING, ...change };
    expect(firstFailedCheck(r, STORED_RETURN)).toBe(alert);
    expect(firstFailedCheck(asSent(r), SENT_RETURN)).toBe(alert);
  });
});

describe('the running total', () => {
  // Undefined and null differ here: one undefined count turns the whole total into 0, while null
  // is merely skipped, leaving 10 + 10 + 10 = 30.
  it.each<[string, Record<string, unknown>, number]>([
    ['the four counts added', {}, 40],
    ['counts as text added as numbers', { two_llin_boys: '12', six_llin_girls: '8' }, 40],
    ['a count never entered: 0', { six_llin_girls: undefined }, 0],
    ['a count entered and cleared adds nothing', { six_llin_girls: null }, 30],
    ['a count that is no number adds nothing', { six_llin_girls: 'x' }, 30],
  ])('%s', (_label, change, total) => {
    const r = { ...PASSING, ...change };
    expect(runningTotal(r, STORED_RETURN)).toBe(total);
    expect(runningTotal(asSent(r), SENT_RETURN)).toBe(total);
  });

  it('counts neither the pupils registered nor the ITNs received', () => {
    expect(runningTotal({ ...PASSING, two_boys: 99, third_party: 99 }, STORED_RETURN)).toBe(40);
  });
});

describe('the school records\' shared fields', () => {
  it('copy the user\'s four ids as stored, a missing one staying missing', () => {
    // `role` and `first_name` are not among the copied fields, a null id is copied as null, and
    // `circuit_id`, absent from this user, gets no entry.
    expect(schoolUserIds({ user_id: 106, role: 6, region_id: 1, district_id: null as never, first_name: 'A' })).toEqual({
      region_id: 1,
      district_id: null,
      user_id: 106,
    });
    expect(schoolUserIds(null)).toEqual({});
  });

  it('take the name of the school by its id compared by value, the last of several', () => {
    const schools = [{ id: 12, school: 'First' }, { id: '7', school: 'Seven' }, { id: '12', school: 'Again' }];
    // Both 12 and '12' match the id '12', and the later entry overwrites the name found first,
    // giving 'Again'. A null list is treated as having no schools, so the name stays undefined.
    expect([schoolNameOf(schools, '12'), schoolNameOf(schools, 7), schoolNameOf(schools, 9), schoolNameOf(null, 7)]).toEqual([
      'Again',
      'Seven',
      undefined,
      undefined,
    ]);
  });
});
