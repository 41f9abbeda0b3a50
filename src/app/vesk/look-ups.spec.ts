/*
 * Checks the look-ups by code and by free text, two small value helpers, and the online list of
 * registrations. The look-up functions are called directly on one shared list of households. Only
 * the last group builds a page, with a service whose replies are queued so that a good answer
 * comes before a bad one.
 */
import { Observable, of, throwError } from 'rxjs';

import { screens } from '../../testing/pages';
import { TRANSFER_FAILED_TEXT } from '../core/transfer';
import { VeskService } from '../services/vesk.service';
import { pickedDate } from '../shared/date-picker/date-picker.component';
import { matchHouseholds } from './vesk-dpa-distribute-id-number/vesk-dpa-distribute-id-number.page';
import { householdsWithCode, joinCode } from './vesk-dpa-distribute-unique-code/vesk-dpa-distribute-unique-code.page';
import { llinsRemaining } from './vesk-dpa-summary/vesk-dpa-summary.page';
import { VeskOnlineRegistrationPage } from './vesk-online-registration/vesk-online-registration.page';

/**
 * Households 1 and 2 share a code, 3 has its code in lower case and a last name equal to the first
 * name of 1, and the ID number is null in one and absent in another.
 */
const households = [
  { id: 1, unique_code: 'Abo-3581-3', first_name: 'Akua', last_name: 'Badu', id_number: 'NID-7001', contact: '0244000001' },
  { id: 2, unique_code: 'Abo-3581-3', first_name: 'Kwesi', last_name: 'Amankwa', id_number: null, contact: '0244000002' },
  { id: 3, unique_code: 'abo-1111-2', first_name: 'Esi', last_name: 'Akua', contact: '0554123001' },
];

describe('look-up by code', () => {
  it('joins the three parts, and an empty part matches nothing', () => {
    expect(joinCode({ first_part: 'Abo', middle_part: 3581, last_part: 3 })).toBe('Abo-3581-3');
    // A missing part gives null instead of a partly built code, and the next line shows that null
    // finds nothing.
    expect(joinCode({ first_part: 'Abo', middle_part: null, last_part: 3 })).toBeNull();
    expect(householdsWithCode(households, null)).toEqual([]);
  });

  it('lists every household with the code exactly, case kept', () => {
    expect(householdsWithCode(households, 'Abo-3581-3').map((h) => h.id)).toEqual([1, 2]);
    expect(householdsWithCode(households, 'Abo-1111-2')).toEqual([]);
    expect(householdsWithCode(households, 'abo-1111-2').map((h) => h.id)).toEqual([3]);
  });
});

describe('look-up by first name, ID number or contact', () => {
  // Case is ignored and part of a value is enough: '001' is in the contacts of 1 and 3. Last names
  // are not searched, so 'akua' misses 3 and 'amankwa' finds nobody. An empty query lists
  // everyone.
  it.each<[string, number[]]>([
    ['akua', [1]],
    ['AKUA', [1]],
    ['amankwa', []],
    ['001', [1, 3]],
    ['nid-7', [1]],
    ['', [1, 2, 3]],
  ])('"%s" finds %j', (query, ids) => {
    expect(matchHouseholds(households, query).map((h) => h.id)).toEqual(ids);
  });
});

describe('screen values', () => {
  it.each([
    ['2026-03-07', '2026-03-07'],
    ['2026-03-07T10:15:00', '2026-03-07'],
    [['2026-12-31'], '2026-12-31'],
    [undefined, null],
    ['7 March', null],
  ])('the picked date %j reads %j', (value, date) => {
    expect(pickedDate(value)).toBe(date);
  });

  it('nets remaining are the allocated nets less those distributed, once both are known', () => {
    expect(llinsRemaining(120, 45)).toBe(75);
    // An unknown count gives null, so it cannot be mistaken for 40 nets remaining.
    expect(llinsRemaining(40, undefined)).toBeNull();
  });
});

describe('the online registrations of a community', () => {
  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => new Error('500'))],
    ['a reply that is no list', () => of({})],
  ])('after %s keep the rows shown and say the server could not be reached', async (_label, reply) => {
    const rows = [{ first_name: 'Akua' }];
    // Each request takes the next reply: the first search fills the rows, the second meets the
    // failure. The object reply arrives without an error, so only its shape tells that it is no
    // list.
    const replies = [() => of(rows), reply];
    const s = screens({ providers: [{ provide: VeskService, useValue: { RaBeneficiariesRegistered: () => replies.shift()!() } }] });
    s.backing.data.set('user', { user_id: 107, role: 7 });
    const p = s.make(VeskOnlineRegistrationPage);
    p.community = '1002';
    await p.search();
    await p.search();
    expect(p.rows.all).toEqual(rows);
    // Exactly one message for two searches, so the successful one shows none.
    expect(s.shown).toEqual([TRANSFER_FAILED_TEXT]);
    expect(s.loadings.every((l) => l.closed)).toBe(true);
  });
});
