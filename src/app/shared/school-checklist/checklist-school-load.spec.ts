/*
 * Drives the loading screen of the national and region levels on fakes, from the choice of a
 * region and district to the stored schools. `loadingScreen` opens the component with a service
 * whose districts requests stay open until `answer` settles them, so a test fixes the order in
 * which replies arrive. `asked` keeps the requests in call order, while `shown`, `loadings` and
 * `backing` tell what the user saw and what storage holds. The tests wait with `settle` after
 * opening and after an answer, because the screen takes replies in asynchronously.
 */
import { Observable, of, Subject, throwError } from 'rxjs';

import { settle } from '../../../testing/fakes';
import { screens } from '../../../testing/pages';
import { TRANSFER_FAILED_TEXT } from '../../core/transfer';
import { GenericServiceService } from '../../services/generic-service.service';
import { SchoolService } from '../../services/school.service';
import { CHECKLIST_LEVELS, SchoolChecklistLevel } from './checklist-levels';
import { ChecklistSchoolLoadComponent } from './checklist-school-load.component';

/**
 * `region_id` 1 is what the region level asks districts for, so it has to be a key of DISTRICTS.
 */
const USER = { user_id: 102, role: 2, region_id: 1, district_id: 11 };
const DISTRICTS: Record<string, unknown> = {
  1: [
    { id: 11, district: 'Lakeside' },
    { id: 12, district: 'Hillcrest' },
  ],
  2: [{ id: 21, district: 'Bayview' }],
};

type Step =
  | ['region', string]
  /** The districts reply for a region: its list, or a failure. */
  | ['reply', string, 'ok' | 'fail']
  | ['district', string];

/** A loading screen of the level whose districts replies wait until a step answers them. */
function loadingScreen(
  level: SchoolChecklistLevel,
  load: (id: unknown) => Observable<unknown> = () => of([]),
  regions: () => Observable<unknown> = () => of([{ id: 1, region: 'Northern Savannah' }, { id: 2, region: 'Coastal Plains' }]),
) {
  // Open requests by region, oldest first, so two requests for one region are answered in the
  // order they were made. The key is made a string because the region comes as the number 1 from
  // the user but as '1' from a choice.
  const pending = new Map<string, Subject<unknown>[]>();
  const asked: string[] = [];
  const api = {
    getRegions: regions,
    getDistricts: (region: unknown) => {
      asked.push(`getDistricts ${region}`);
      const reply = new Subject<unknown>();
      pending.set(String(region), [...(pending.get(String(region)) ?? []), reply]);
      return reply;
    },
  };
  // The comma expression notes the call first and then returns the reply, so a load that fails is
  // still in `asked`.
  const school = { districtloadSchools: (id: unknown) => (asked.push(`districtloadSchools ${id}`), load(id)) };
  const s = screens({
    providers: [
      { provide: GenericServiceService, useValue: api },
      { provide: SchoolService, useValue: school },
    ],
  });
  // The user has to be stored before the screen opens: at the region level `ngOnInit` already
  // leads to a request for that user's region.
  s.backing.data.set('user', USER);
  const c = s.make(ChecklistSchoolLoadComponent);
  c.level = level;
  c.ngOnInit();
  const answer = (region: string, outcome: 'ok' | 'fail') => {
    // Takes the request off its queue, so answering more often than the screen asked throws here
    // instead of passing unnoticed.
    const reply = pending.get(region)?.shift();
    if (!reply) throw new Error(`no districts request for region ${region}`);
    // The reply emits but does not complete, so a screen that waited for completion would show no
    // districts.
    if (outcome === 'ok') reply.next(DISTRICTS[region]);
    else reply.error(new Error('500'));
  };
  return { c, asked, answer, ...s };
}

describe('the school loading screen', () => {
  // The booleans are `canLoad` after each step, one per step, and the last column is the district
  // list at the end. In the late reply row, region 2 is answered before region 1: the list stays
  // at 'Bayview', and `canLoad` turns true only at the fifth step, when district 21 is picked.
  it.each<[string, Step[], boolean[], string[]]>([
    ['a region, its districts, then a district', [['region', '1'], ['reply', '1', 'ok'], ['district', '11']], [false, false, true], ['Lakeside', 'Hillcrest']],
    [
      'a change of region clears the district picked until one of the new list is picked',
      [['region', '1'], ['reply', '1', 'ok'], ['district', '12'], ['region', '2'], ['reply', '2', 'ok'], ['district', '21']],
      [false, false, true, false, false, true],
      ['Bayview'],
    ],
    [
      'a late reply for the region chosen before is dropped',
      [['region', '1'], ['region', '2'], ['reply', '2', 'ok'], ['reply', '1', 'ok'], ['district', '21']],
      [false, false, false, false, true],
      ['Bayview'],
    ],
    ['a failed districts request leaves no district to pick', [['region', '2'], ['reply', '2', 'fail']], [false, false], []],
  ])('national: %s', async (_label, steps, enabled, districts) => {
    const { c, answer } = loadingScreen(CHECKLIST_LEVELS.national);
    await settle();
    expect(c.canLoad).toBe(false);
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step[0] === 'region') c.choice.chooseRegion(step[1]);
      else if (step[0] === 'district') c.choice.chooseDistrict(step[1]);
      else answer(step[1], step[2]);
      // Without this wait `canLoad` would be read before the step's reply had reached the screen.
      await settle();
      seen.push(c.canLoad);
    }
    expect(seen).toEqual(enabled);
    expect(c.choice.districts.map((d) => d.district)).toEqual(districts);
  });

  it('national: the regions fill the select by themselves; a districts request at a choice says when it failed', async () => {
    const { c, answer, shown } = loadingScreen(CHECKLIST_LEVELS.national);
    await settle();
    expect(c.choice.regions.map((r) => r.region)).toEqual(['Northern Savannah', 'Coastal Plains']);
    c.choice.chooseRegion('1');
    answer('1', 'fail');
    await settle();
    expect(shown).toEqual([TRANSFER_FAILED_TEXT]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => new Error('offline'))],
    ['a reply that is no list', () => of({ message: 'Server Error' })],
  ])('national: the regions after %s leave the select empty, and nothing is said', async (_label, reply) => {
    // `undefined` keeps the default load, which is not reached here; only the regions reply
    // differs.
    const { c, shown } = loadingScreen(CHECKLIST_LEVELS.national, undefined, reply);
    await settle();
    expect([c.choice.regions, shown, c.canLoad]).toEqual([[], [], false]);
  });

  it.each<[string, 'ok' | 'fail', string[]]>([
    ['answered', 'ok', ['Lakeside', 'Hillcrest']],
    ['failed, silently', 'fail', []],
  ])('region: the districts of the user\'s own region are asked as it opens, %s', async (_label, outcome, districts) => {
    const { c, asked, answer, shown } = loadingScreen(CHECKLIST_LEVELS.region);
    await settle();
    expect(asked).toEqual(['getDistricts 1']);
    // `getRegions` is not noted in `asked`, so the empty list is what shows that this level fills
    // no region select.
    expect(c.choice.regions).toEqual([]);
    answer('1', outcome);
    await settle();
    expect(c.choice.districts.map((d) => d.district)).toEqual(districts);
    expect(shown).toEqual([]);
    expect(c.canLoad).toBe(false);
    if (outcome === 'ok') {
      c.choice.chooseDistrict('12');
      expect(c.canLoad).toBe(true);
    }
  });

  // One id is a number and one a string: `toEqual` tells them apart, so a load that converted ids
  // would fail.
  const schools = [
    { id: 3101, school: 'Hillcrest Methodist Primary' },
    { id: '3102', school: 'Kasoa Road JHS' },
  ];

  it.each<[string, SchoolChecklistLevel, string, unknown[], string]>([
    ['region', CHECKLIST_LEVELS.region, 'region-checklist-schools', schools, '2 schools have been stored on device'],
    ['national', CHECKLIST_LEVELS.national, 'national-checklist-schools', [], '0 schools have been stored on device'],
  ])('the %s load asks no prompt, stores the reply whole under its key alone and says how many', async (_l, level, key, reply, notice) => {
    const { c, asked, answer, backing, shown, loadings } = loadingScreen(level, () => of(reply));
    // An earlier list under the same key shows that the load replaces what is stored and does not
    // add to it. With the empty reply the key ends up holding an empty list.
    backing.data.set(key, [{ id: 1, school: 'Earlier' }]);
    await settle();
    // The national level asks for districts only at a choice of region; without this line `answer`
    // would find no request and throw. The region level has asked by itself.
    if (level === CHECKLIST_LEVELS.national) c.choice.chooseRegion('1');
    answer('1', 'ok');
    await settle();
    c.choice.chooseDistrict('12');
    expect(await c.load()).toEqual(reply);
    expect(asked.at(-1)).toBe('districtloadSchools 12');
    expect(backing.data.get(key)).toEqual(reply);
    expect(shown).toEqual([notice]);
    expect(loadings).toEqual([{ message: 'Loading Schools...', closed: true }]);
    // The keys are sorted so that the order of writing does not matter; both level keys sort
    // before 'user'. A load that wrote under any further key would fail here.
    expect([...backing.data.keys()].sort()).toEqual([key, 'user']);
    // The choices stay for another load.
    expect([c.choice.district_id, c.canLoad]).toEqual(['12', true]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => new Error('500'))],
    ['a reply that is no list', () => of({ message: 'Server Error' })],
  ])('a load after %s keeps the stored schools and says the server could not be reached', async (_label, reply) => {
    const { c, answer, backing, shown, loadings } = loadingScreen(CHECKLIST_LEVELS.region, reply);
    const earlier = [{ id: 1, school: 'Earlier' }];
    backing.data.set('region-checklist-schools', earlier);
    await settle();
    answer('1', 'ok');
    await settle();
    c.choice.chooseDistrict('11');
    // Null marks a load that did not happen, unlike the empty list of a load that found no
    // schools.
    expect(await c.load()).toBeNull();
    expect(backing.data.get('region-checklist-schools')).toEqual(earlier);
    expect(shown).toEqual([TRANSFER_FAILED_TEXT]);
    // The loading message has to close on failure too, or it would stay over the screen.
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  it('nothing is loaded before a district is picked', async () => {
    const { c, asked } = loadingScreen(CHECKLIST_LEVELS.region);
    await settle();
    // `load` itself refuses without a district, whatever the button's state: `asked` holds the
    // districts request from the opening and no `districtloadSchools`.
    expect(await c.load()).toBeNull();
    expect(asked).toEqual(['getDistricts 1']);
  });
});
