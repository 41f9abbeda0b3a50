/*
 * Checks which replies to the look-ups after login may replace stored values. Each test seeds a
 * store with earlier values, lets every service call answer with the same reply, and then reads
 * the store again. Replies that are empty, failed or of the wrong kind must leave the earlier
 * values alone.
 */
import { Observable, of, throwError } from 'rxjs';

import { settle, stores } from '../../testing/fakes';
import { GenericServiceService } from '../services/generic-service.service';
import { SchoolService } from '../services/school.service';
import { SmcServiceService } from '../services/smc-service.service';
import { LoginContext } from './login-context';

const user = { user_id: 109, role: 9, subdistrict_id: 111, region_id: 1, facility_id: 501, district_id: 11 };

/**
 * Keys the look-ups can overwrite, seeded with values that differ from the replies, so an unwanted
 * write is visible.
 */
const earlier: Record<string, unknown> = {
  subdistrict_name: 'Lakeside East',
  region_name: 'Northern Savannah',
  facility_name: 'Abomara Health Centre',
  communities_assigned: [{ id: 1001, community: 'Abomara' }],
  round: 2,
  district_name: 'Lakeside',
  modules: [{ id: 1, module: 'SMC' }],
};

function context(reply: () => Observable<unknown>) {
  const { storage, backing } = stores();
  backing.data.set('user', user);
  for (const [k, v] of Object.entries(earlier)) backing.data.set(k, v);
  // Any property read on the proxy gives a function that returns `reply()`, so one object stands
  // in for all three services, whatever method is called.
  const client = new Proxy({}, { get: () => () => reply() });
  const c = new LoginContext(storage, client as GenericServiceService, client as SmcServiceService, client as SchoolService);
  return { c, backing };
}

/**
 * Limits the comparison to the seeded keys; the user record is left out.
 */
const held = (backing: Map<string, unknown>) => Object.fromEntries(Object.keys(earlier).map((k) => [k, backing.get(k)]));

describe('login context look-ups', () => {
  it.each<[string, () => Observable<unknown>]>([
    ['{}', () => of({})],
    ['null', () => of(null)],
    ['a failure', () => throwError(() => new Error('500'))],
  ])('a reply of %s stores nothing and keeps every key', async (_, reply) => {
    const { c, backing } = context(reply);
    c.afterLogin(user);
    expect(await c.refreshCommunities()).toBe(false);
    // `afterLogin` is not awaited, so its look-ups need time to finish before the store is read.
    await settle();
    expect(held(backing.data)).toEqual(earlier);
  });

  it('a text where a list is expected keeps the communities and modules', async () => {
    const { c, backing } = context(() => of('maintenance'));
    c.afterLogin(user);
    expect(await c.refreshCommunities()).toBe(false);
    await settle();
    // Only the list keys are compared, since a text is an acceptable reply for the name keys.
    expect([backing.data.get('communities_assigned'), backing.data.get('modules')]).toEqual([
      earlier['communities_assigned'],
      earlier['modules'],
    ]);
  });

  it('a list where a text or a number is expected keeps the names and the cycle', async () => {
    const { c, backing } = context(() => of([{ id: 1 }]));
    c.afterLogin(user);
    await settle();
    // The reverse case: a list would be acceptable for the communities and modules, so they are
    // not checked.
    for (const key of ['subdistrict_name', 'region_name', 'facility_name', 'district_name', 'round']) {
      expect([key, backing.data.get(key)]).toEqual([key, earlier[key]]);
    }
  });

  it('stores replies of the expected kind whole', async () => {
    // The `extra` field shows that entries are stored unfiltered.
    const lists = context(() => of([{ id: 1002, community: 'Danvale', extra: true }]));
    expect(await lists.c.refreshCommunities()).toBe(true);
    expect(lists.backing.data.get('communities_assigned')).toEqual([{ id: 1002, community: 'Danvale', extra: true }]);
    const texts = context(() => of('Lakeside West'));
    texts.c.afterLogin(user);
    await settle();
    // The round holds the same text because every look-up got the same reply; a text is accepted
    // there too.
    expect([texts.backing.data.get('subdistrict_name'), texts.backing.data.get('round')]).toEqual(['Lakeside West', 'Lakeside West']);
  });
});
