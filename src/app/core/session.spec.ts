/*
 * Checks which start screen and lookups a role gets, and that a login leaves either a whole
 * session or nothing of it. Each session case puts its own in-memory store behind a real `Session`
 * with a fake router, then reads the store's map and the recorded addresses directly. Failures are
 * set per key, so one write or removal can break while the others go through.
 */
import { Router } from '@angular/router';

import { fakeRouter, stores } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';
import { roleLookups } from '../shared/login-context';
import { Session, SessionNotKeptError, startScreenFor } from './session';

type Case = [unknown, string | null, string[]];

describe('start screen by role', () => {
  it.each<Case>([
    [5, '/total-overview', ['getModules']],
    [15, '/total-overview', ['getModules']],
    [6, '/dashboard', ['getCircuit']],
    [7, '/vesk-overview', ['getCircuit']],
    ['7', '/vesk-overview', ['getCircuit']],
    [8, '/vesk-dpa-overview', ['getCircuit']],
    [13, '/lsm-overview-page', ['getModules']],
    ...[2, 3, 4, 9, 10, 11, 12].map((r): Case => [r, '/district-overview', ['getDistrictName', 'getModules']]),
    ['10', '/district-overview', ['getDistrictName', 'getModules']],
    [1, null, []],
    [14, null, []],
    ['seven', null, []],
    [null, null, []],
    [undefined, null, []],
  ])('role %j opens %s after looking up %j', (role, screen, lookups) => {
    expect(startScreenFor(role)).toBe(screen);
    expect(roleLookups(role)).toEqual(lookups);
  });
});

/** A store whose writes or removals of some keys fail. */
class FailingKeys extends MemoryStorage {
  constructor(
    private readonly failSet: string[] = [],
    private readonly failRemove: string[] = [],
  ) {
    super();
  }

  /**
   * Throws before the parent method runs, so a refused key does not enter `data`; in an async
   * method the throw reaches `begin` as a rejected promise.
   */
  override async set(key: string, value: unknown): Promise<unknown> {
    if (this.failSet.includes(key)) throw new Error('store full');
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    if (this.failRemove.includes(key)) throw new Error('store locked');
    return super.remove(key);
  }
}

describe('session', () => {
  const user = { user_id: 107, role: 7 };

  function session(backing: MemoryStorage) {
    const { storage } = stores(backing);
    const r = fakeRouter();
    return { session: new Session(storage, r.router as unknown as Router), urls: r.urls };
  }

  it.each([
    ['the token', ['token']],
    ['the user', ['user']],
  ])('a login whose write of %s fails keeps nothing of the session', async (_, failing) => {
    const backing = new FailingKeys(failing);
    // An unrelated key is there first, so the check below shows that the clean-up takes the
    // session's keys and leaves the rest. When `user` fails, `token` was already written and has
    // to go again.
    backing.data.set('beneficiaries', [{ n: 1 }]);
    await expect(session(backing).session.begin('t-1', user)).rejects.toBeInstanceOf(SessionNotKeptError);
    expect([...backing.data.keys()]).toEqual(['beneficiaries']);
  });

  it('a login keeps the token and the user', async () => {
    const backing = new MemoryStorage();
    await session(backing).session.begin('t-1', user);
    expect([backing.data.get('token'), backing.data.get('user')]).toEqual(['t-1', user]);
  });

  // The last two columns are the result of `logout` and the sorted keys left behind. One refused
  // removal does not stop the others: when `user` stays, `token` and `modules` still go, but no
  // screen opens.
  it.each<[string, string[], boolean, string[]]>([
    ['every removal succeeds', [], true, ['communities']],
    ['the user cannot be removed', ['user'], false, ['communities', 'user']],
    ['the token cannot be removed', ['token'], false, ['communities', 'token']],
  ])('logout when %s', async (_, failing, loggedOut, left) => {
    const backing = new FailingKeys([], failing);
    for (const [k, v] of Object.entries({ token: 't', user, modules: [], communities: [] })) backing.data.set(k, v);
    const s = session(backing);
    expect(await s.session.logout({ removeModules: true })).toBe(loggedOut);
    expect(s.urls).toEqual(loggedOut ? ['/login'] : []);
    expect([...backing.data.keys()].sort()).toEqual(left);
  });
});
