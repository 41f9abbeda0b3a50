/*
 * Runs the login page on fakes and checks what reaches the store, the router and the dialogs.
 * `loginScreen` puts one in-memory store behind the session, the look-ups and the page, and
 * records the name of each client call in `sent`. A test scripts the replies it needs, calls
 * `logIn` and compares calls, navigation, messages and stored keys.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { fakeDialogs, fakeRouter, fixedClock, settle, stores } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';
import { Clock } from '../core/clock';
import { Dialogs } from '../core/dialogs';
import { LOGIN_NOT_KEPT_TEXT, Session } from '../core/session';
import { StorageService } from '../core/storage.service';
import { TRANSFER_FAILED_TEXT } from '../core/transfer';
import { GenericServiceService } from '../services/generic-service.service';
import { SchoolService } from '../services/school.service';
import { SmcServiceService } from '../services/smc-service.service';
import { LoginContext } from '../shared/login-context';
import { LoginPage, NO_SCREEN_TEXT } from './login.page';

/**
 * Equals the local date of the fixed clock below: in `new Date(2026, 0, 2, 9, 0, 0)` month 0 is
 * January.
 */
const today = '2026-01-02';
const user = { user_id: 107, role: 7, first_name: 'Kwame', subdistrict_id: 111, region_id: 1, facility_id: 501, district_id: 11 };

type Replies = Partial<Record<string, () => Observable<unknown>>>;

function loginScreen(replies: Replies, backing = new MemoryStorage()) {
  // Data that a login must leave alone: after a failed attempt `beneficiaries` has to be the one
  // key left.
  backing.data.set('beneficiaries', [{ n: 1 }]);
  const { storage } = stores(backing);
  const d = fakeDialogs();
  const r = fakeRouter();
  const sent: string[] = [];
  // Whatever method is read from this object, calling it logs the method's name and returns the
  // scripted reply, or an empty string where the test scripts none. The look-ups can thus run
  // without a reply for each.
  const client = new Proxy(
    {},
    { get: (_, op: string) => () => (sent.push(op), (replies[op] ?? (() => of('')))()) },
  );
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: GenericServiceService, useValue: client },
      { provide: SmcServiceService, useValue: client },
      {
        provide: LoginContext,
        useValue: new LoginContext(storage, client as GenericServiceService, client as SmcServiceService, client as SchoolService),
      },
      { provide: Dialogs, useValue: d.dialogs },
      { provide: Clock, useValue: fixedClock(new Date(2026, 0, 2, 9, 0, 0)) },
      { provide: Router, useValue: r.router as unknown as Router },
      { provide: Session, useValue: new Session(storage, r.router as unknown as Router) },
    ],
  });
  // The page's fields call `inject`, which works only inside an injection context. No template is
  // rendered and no lifecycle hook runs, so the credentials set next are not cleared again.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  page.credentials = { username: 'ra', password: 'secret' };
  return { page, backing, sent, urls: r.urls, ...d };
}

/**
 * Sorted, so the order in which the keys were written does not matter.
 */
const stored = (backing: MemoryStorage) => [...backing.data.keys()].sort();

describe('login', () => {
  it('stores the session, looks up the context and opens the start screen', async () => {
    const { page, backing, sent, urls, shown, loadings } = loginScreen({
      getDate: () => of(today),
      login: () => of({ access_token: 't-1', user }),
    });
    await page.logIn();
    // `logIn` does not wait for the look-ups; without this pause `sent` could be compared too
    // early.
    await settle();
    expect(urls).toEqual(['/vesk-overview']);
    expect([backing.data.get('token'), backing.data.get('user')]).toEqual(['t-1', user]);
    // The order matters: the date is checked before the credentials go out, and the look-ups start
    // after the session is stored.
    expect(sent).toEqual(['getDate', 'login', 'getSubdistrict', 'getRegion', 'getFacility', 'getCommunities', 'getRound', 'getCircuit']);
    expect(shown).toEqual([]);
    expect(loadings).toEqual([{ message: 'Logging in...', closed: true }]);
  });

  // The first two cases throw and end in the page's `catch`; `{}` and `null` come back normally
  // but hold no token. Both ways lead to the same alert.
  it.each<[string, Replies]>([
    ['the date request fails', { getDate: () => throwError(() => new Error('offline')) }],
    ['the login request fails', { getDate: () => of(today), login: () => throwError(() => new Error('500')) }],
    ['the reply holds neither a refusal nor a session', { getDate: () => of(today), login: () => of({}) }],
    ['the reply is empty', { getDate: () => of(today), login: () => of(null) }],
  ])('when %s: the indicator closes, the alert says so and nothing is stored', async (_, replies) => {
    const { page, backing, urls, shown, loadings } = loginScreen(replies);
    await page.logIn();
    expect(shown).toEqual([TRANSFER_FAILED_TEXT]);
    expect(loadings.map((l) => l.closed)).toEqual([true]);
    expect([urls, stored(backing), page.errorText]).toEqual([[], ['beneficiaries'], null]);
  });

  // The first two cases put their text on the page and open no alert; the date case does the
  // opposite. It needs no login reply, because the attempt ends before that request.
  it.each<[string, Replies, string | null, string[]]>([
    ['a refusal shows its text', { getDate: () => of(today), login: () => of({ error: 'Invalid username or password' }) }, 'Invalid username or password', []],
    ['a role without a screen is not kept', { getDate: () => of(today), login: () => of({ access_token: 't', user: { user_id: 1, role: 1 } }) }, NO_SCREEN_TEXT, []],
    ['another date shows the date alert', { getDate: () => of('2001-01-01') }, null, ['Kindly check if the date on the device is correct']],
  ])('%s and stores nothing', async (_, replies, error, alerts) => {
    const { page, backing, urls, shown } = loginScreen(replies);
    await page.logIn();
    expect([page.errorText, shown, urls, stored(backing)]).toEqual([error, alerts, [], ['beneficiaries']]);
  });

  // Whichever of the two writes fails, the other key must not stay behind, or half a session would
  // be left on the phone.
  it.each(['token', 'user'])('with the %s write failing: no start screen, nothing kept, no look-up, the alert', async (key) => {
    const backing = new (class extends MemoryStorage {
      override async set(k: string, value: unknown): Promise<unknown> {
        // Just the chosen key fails; other writes go through to the store.
        if (k === key) throw new Error('store full');
        return super.set(k, value);
      }
    })();
    const { page, sent, urls, shown, loadings } = loginScreen(
      { getDate: () => of(today), login: () => of({ access_token: 't-1', user }) },
      backing,
    );
    await page.logIn();
    await settle();
    expect([urls, stored(backing), shown]).toEqual([[], ['beneficiaries'], [LOGIN_NOT_KEPT_TEXT]]);
    expect(sent).toEqual(['getDate', 'login']);
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  it('sends nothing while a field is empty', async () => {
    const { page, sent } = loginScreen({});
    // The password is missing, so `logIn` returns before even the date request.
    page.credentials = { username: 'ra' };
    await page.logIn();
    expect(sent).toEqual([]);
  });
});
