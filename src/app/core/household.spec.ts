/*
 * Checks the net allocation, the building of household codes and the redrawing of codes already
 * held. Draws are scripted by `drawing`, so the expected codes are exact, and the test of
 * `HouseholdCodes` fills the stores by key to show which of them are searched.
 */
import { stores } from '../../testing/fakes';
import { allocatedNets, communityInitials, fourDigits, HouseholdCodes, joinCode, redrawnWhileHeld } from './household';
import { Random } from './random';

/** Draws that pick the digits given, in order (digit d comes from (d - 1) / 9). */
function drawing(...digits: number[]): () => number {
  let i = 0;
  // For digit 5 this gives 4/9 + 0.01, about 0.454; times 9 and rounded down that is 4, plus 1 is
  // 5. The 0.01 keeps a rounding error from dropping the draw into the digit below.
  return () => (digits[i++ % digits.length] - 1) / 9 + 0.01;
}

describe('net allocation', () => {
  // Written as steps, not as the formula under test, so that a mistake in the formula is not
  // repeated here.
  const expected = (persons: number) => (persons <= 2 ? 1 : persons <= 4 ? 2 : persons <= 6 ? 3 : persons <= 8 ? 4 : 5);

  it('gives half the persons rounded up, at most 5, for 1 to 30 persons', () => {
    const table = Array.from({ length: 30 }, (_, i) => [i + 1, allocatedNets(i + 1)]);
    expect(table).toEqual(Array.from({ length: 30 }, (_, i) => [i + 1, expected(i + 1)]));
    expect(allocatedNets('7')).toBe(4);
  });

  // Zero and null differ: an empty field counts as no persons, while null marks a count that
  // cannot be used.
  it.each([
    ['an empty field', '', 0],
    ['nothing', null, 0],
    ['0 persons', 0, 0],
    ['31 persons', 31, 5],
    ['100 persons', 100, 5],
    ['a negative count', -3, null],
    ['a fraction', 2.5, null],
    ['letters', 'seven', null],
  ])('for %s gives %s', (_label, persons, nets) => {
    expect(allocatedNets(persons)).toBe(nets);
  });
});

describe('household unique code', () => {
  it('is the community initials, four digits from 1 to 9 and the suffix', () => {
    expect(joinCode(communityInitials('Riverside'), fourDigits(drawing(5, 8, 2, 9)), 4)).toBe('Riv-5829-4');
    expect(joinCode(communityInitials('Ho'), '1111', 1)).toBe('Ho-1111-1');
    expect(joinCode(communityInitials('abokobi'), '1234', 3)).toBe('abo-1234-3');
  });

  it('never draws a 0, even for the extremes of the draw', () => {
    expect(fourDigits(() => 0)).toBe('1111');
    // 0.999999 * 9 rounds down to 8, and plus 1 gives 9, the highest digit.
    expect(fourDigits(() => 0.999999)).toBe('9999');
    const random = new Random();
    for (let i = 0; i < 200; i++) expect(fourDigits(() => random.next())).toMatch(/^[1-9]{4}$/);
  });

  it('draws the digits again while the code is already held', () => {
    const held = new Set(['Abo-1111-4', 'Abo-2222-4']);
    // Each code takes four draws, so the first two codes are the held ones and the third is free.
    const draw = drawing(1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3);
    expect(redrawnWhileHeld(() => joinCode('Abo', fourDigits(draw), 4), held)).toBe('Abo-3333-4');
  });

  it('looks at every household store on the phone', async () => {
    const { store, backing } = stores();
    backing.data.set('beneficiaries', [{ unique_code: 'Abo-1111-4' }, { unique_code: '' }]);
    backing.data.set('smc_children_db', [{ unique_code: 'Abo-2222-4', child: [] }]);
    backing.data.set('smc_households', [{ unique_code: 'Abo-3333-4' }]);
    backing.data.set('smc_pmd_household', [{ unique_code: 'Abo-4444-4' }]);
    backing.data.set('pmd_households', [{ unique_code: 'Abo-5555-4' }]);
    backing.data.set('household-distributed', [{ unique_code: 'Abo-6666-4' }]);
    // The first six groups are each held in a different store, so leaving a store out of the
    // search would end at its code: without `smc_households` the result would be Abo-3333-4. The
    // seventh group uses up the 28 digits, and the next draw starts again at 1.
    const random = { next: drawing(1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 6, 6, 6, 6, 7, 7, 7, 7) } as Random;
    const codes = new HouseholdCodes(store, random);
    expect(await codes.unique(() => joinCode('Abo', codes.digits(), 4))).toBe('Abo-7777-4');
    // A prefix other than the held codes' is free at the first draw.
    expect(await codes.unique(() => joinCode('Dan', codes.digits(), 4))).toBe('Dan-1111-4');
  });

  it('ends even when every draw collides', () => {
    // The tries are limited, and when they run out the held code is returned without an error.
    expect(redrawnWhileHeld(() => joinCode('Abo', fourDigits(() => 0), 4), new Set(['Abo-1111-4']))).toBe('Abo-1111-4');
  });
});
