/*
 * Checks the pure functions of `child` against tables of cases: the parts of the code, the age in
 * months, the age test and the medicine bands. "Today" is passed in, so no result depends on the
 * day the tests run.
 */
import { ageInMonths, childInitials, dobCode, isEligibleAge, medicineForAge } from './child';
import { communityInitials } from './household';

describe('child unique code', () => {
  it.each([
    ['Riverside', 'lamb', '2021-03-07', 'RivLAM20210307'],
    ['Abomara', 'Mensah', '2022-11-30', 'AboMEN20221130'],
    ['Ho', 'Li', '2020-01-05', 'HoLI20200105'],
  ])('%s, %s, born %s gives %s', (community, last, dob, code) => {
    // The community part keeps its case while the last name goes to capitals, and shorter names
    // are used whole: Ho and Li give HoLI.
    expect(`${communityInitials(community)}${childInitials(last)}${dobCode(dob)}`).toBe(code);
  });

  it.each([[undefined], [''], ['7 March 2021'], ['2021-3-7']])('has no date part for %j', (dob) => {
    expect(dobCode(dob)).toBeNull();
  });
});

describe('age in months and the age test', () => {
  const jan15 = new Date(2024, 0, 15);
  const jan31 = new Date(2024, 0, 31);
  // 2023-10-31 seen from 15 January 2024 gives 1 - 10 + 12 * 1 = 3, though only 76 days have
  // passed.
  it.each<[string, Date, string | undefined, number | null, boolean]>([
    ['3 months, counted by calendar month', jan15, '2023-10-31', 3, true],
    ['2 months', jan15, '2023-11-01', 2, false],
    ['60 months', jan31, '2019-01-01', 60, false],
    ['59 months', jan31, '2019-02-28', 59, true],
    ['born this month', jan15, '2024-01-02', 0, false],
    ['no date of birth', jan15, undefined, null, false],
  ])('%s', (_label, today, dob, age, accepted) => {
    expect(ageInMonths(dob, today)).toBe(age);
    expect(isEligibleAge(ageInMonths(dob, today))).toBe(accepted);
  });
});

describe('medicine for the age', () => {
  // Both edges of each band: 11 is the last infant month, 12 the first child month.
  it.each([
    [3, '250/12.5mg+76.5mg', 'infant'],
    [11, '250/12.5mg+76.5mg', 'infant'],
    [12, '500/25mg+153mg', 'child'],
    [59, '500/25mg+153mg', 'child'],
  ])('age %i is given %s', (age, text, band) => {
    expect(medicineForAge(age)).toEqual({ text, band });
  });

  it.each([[2], [60], [70], [null]])('age %j is given none', (age) => {
    expect(medicineForAge(age)).toBeNull();
  });
});
