/*
 * Opens the condition form with the screen descriptions of four pages and checks what is stored,
 * shown and navigated to. `opened` puts the user in the store, fixes the time and starts the
 * component by hand; `dry` then gives the few answers that complete a form. The first group saves
 * records built from the `data` parameter, the second opens stored entries by `index`. A test
 * passes its own store where it has to fill it beforehand, make it fail or open it twice.
 */
import { FlakyStorage, settle } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';
import { screens } from '../../testing/pages';
import { BAD_NAVIGATION_TEXT } from '../core/navigation';
import { NOT_SAVED_TEXT } from '../core/save-step';
import { Keys } from '../core/storage-keys';
import { SiteConditionScreen, SiteConditionScreenComponent } from '../shared/site-condition/site-condition-screen.component';
import { EditOfflineMappedSitesPage } from './edit-offline-mapped-sites/edit-offline-mapped-sites.page';
import { LsmEditTreatedSitesPage } from './lsm-edit-treated-sites/lsm-edit-treated-sites.page';
import { LsmMapSiteFormPage } from './lsm-map-site-form/lsm-map-site-form.page';
import { LsmTreatmentFormPage } from './lsm-treatment-form/lsm-treatment-form.page';

/**
 * What a saved record holds for the questions left unanswered when `breeding_site` is '2'. These
 * are numbers, while the answers given are strings.
 */
const DRY = { larvae_present: 3, anopheles: 3, anopheles_stage: 3, culicines: 3, culicines_stage: 3, pupae_presence: 3, site_treated: 2 };
const OUTER = ['breeding_site', 'breeding_site_perimeter'];
/**
 * The questions on screen for entry B below, in form order: `anopheles` '1' brings up its stage,
 * while `culicines` '2' leaves `culicines_stage` out.
 */
const ANOPHELES_STAGE = [...OUTER, 'larvae_present', 'anopheles', 'anopheles_stage', 'culicines', 'pupae_presence', 'site_treated'];

const USER = { user_id: 113, first_name: 'Efua', last_name: 'Lamptey', role: 13, subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 5 };
/**
 * `community_id` is a string and `other_habitat_type` a single blank; both must reach the stored
 * record unchanged.
 */
const STEP_TWO = { latitude: 5.6, longitude: -0.18, accuracy: 9, community_id: '1301', community_name: 'Kpandu Riverside', landmark: 'Big tree', habitat_type: '4', other_habitat_type: ' ' };
/**
 * Carries answers of an earlier visit, which a new treatment must not take over.
 */
const SITE = { id: 77, area: 'Riverside pond', community: 'Kpandu Riverside', community_id: 1301, count: 2, breeding_site: '1', site_treated: '1', breeding_site_perimeter: '3' };

/**
 * Built with plain `new`, outside an injection context, so a call to `inject` in one of these
 * pages would throw here.
 */
const MAPPING = new LsmMapSiteFormPage().screen;
const TREATMENT = new LsmTreatmentFormPage().screen;
const MAPPING_VIEW = new EditOfflineMappedSitesPage().screen;
const TREATMENT_VIEW = new LsmEditTreatedSitesPage().screen;

function opened(screen: SiteConditionScreen, queryParams: Record<string, string>, setUp: { backing?: MemoryStorage; confirm?: boolean } = {}) {
  const backing = setUp.backing ?? new FlakyStorage();
  backing.data.set(Keys.user, USER);
  // Month 2 is March, so the stamps read `2024-03-05` and `9:5:7`: the date is padded with zeros,
  // the time is not.
  const s = screens({ backing, queryParams, confirm: setUp.confirm, now: new Date(2024, 2, 5, 9, 5, 7) });
  const c = s.make(SiteConditionScreenComponent);
  // Set before `ngOnInit`, which is called by hand because nothing renders the component.
  c.screen = screen;
  c.ngOnInit();
  return { c, ...s };
}

/**
 * Pass `false` for a treatment, whose form is complete without the perimeter.
 */
function dry(c: SiteConditionScreenComponent, perimeter = true) {
  c.form.answer('breeding_site', '2');
  if (perimeter) c.form.answer('breeding_site_perimeter', '2');
}

describe('the condition form saves its record', () => {
  it('a dry mapping: the steps\' fields, the stamps and ids of its opening, the answers; then the success screen', async () => {
    const { c, backing, navigations } = opened(MAPPING, { data: JSON.stringify(STEP_TWO) });
    dry(c);
    expect(await c.save()).toBe(true);
    const stored = backing.data.get(Keys.mapping) as object[];
    // Compared as JSON text, because `toEqual` would ignore the order of the keys. The steps'
    // fields come first, then the stamps and ids, then the answers.
    expect(JSON.stringify(stored)).toBe(JSON.stringify([{
      ...STEP_TWO, time_created: '9:5:7', date_created: '2024-03-05', user_id: 113, subdistrict_id: 111, district_id: 11, region_id: 1,
      breeding_site: '2', breeding_site_perimeter: '2', ...DRY,
    }]));
    // Looks at the store as recorded with the navigation: the record must already be there when
    // the success screen opens.
    expect(navigations.map((n) => [n.url, (n.stored.get(Keys.mapping) as object[]).length])).toEqual([['/lsm-map-successful', 1]]);
  });

  it('a treatment: the site\'s own fields without its old answers, the stamps, no perimeter, no user ids', async () => {
    const { c, backing } = opened(TREATMENT, { data: JSON.stringify(SITE) }, { backing: new MemoryStorage() });
    expect(c.form.valid).toBe(false);
    dry(c, false);
    await c.save();
    // From `SITE`, the perimeter '3' is gone, `breeding_site` '1' has become '2' behind the
    // stamps, and `site_treated` '1' has become 2.
    expect(JSON.stringify(backing.data.get(Keys.treatment))).toBe(JSON.stringify([{
      id: 77, area: 'Riverside pond', community: 'Kpandu Riverside', community_id: 1301, count: 2,
      time_created: '9:5:7', date_created: '2024-03-05', breeding_site: '2', ...DRY,
    }]));
  });

  it('appends after what is stored', async () => {
    const backing = new MemoryStorage();
    backing.data.set(Keys.mapping, [{ landmark: 'first' }]);
    const { c } = opened(MAPPING, { data: JSON.stringify(STEP_TWO) }, { backing });
    dry(c);
    await c.save();
    expect((backing.data.get(Keys.mapping) as { landmark: string }[]).map((r) => r.landmark)).toEqual(['first', 'Big tree']);
  });

  it('a failed write says nothing was saved and stays; the next try saves', async () => {
    const backing = new FlakyStorage();
    const { c, shown, navigations } = opened(MAPPING, { data: JSON.stringify(STEP_TWO) }, { backing });
    dry(c);
    // Switched on after the form has opened, so the failure hits the save.
    backing.failSets = true;
    expect(await c.save()).toBe(false);
    // The question and the failure text both count as shown; the answer '2' is still in the form
    // for the next try.
    expect([shown, navigations.length, c.form.value('breeding_site')]).toEqual([['Do you want to proceed?', NOT_SAVED_TEXT], 0, '2']);
    backing.failSets = false;
    await c.save();
    // Two tries but one record: the failed one left nothing behind.
    expect(backing.data.get(Keys.mapping)).toHaveLength(1);
    expect(navigations).toHaveLength(1);
  });

  it('"OK" tapped twice appends once; nothing more is saved after the success screen opened', async () => {
    const { c, backing, navigations, shown } = opened(MAPPING, { data: JSON.stringify(STEP_TWO) });
    dry(c);
    // The second call starts before the first has finished, and the question still appears once.
    // The later call checks that the form stays closed to saving after success.
    await Promise.all([c.save(), c.save()]);
    await c.save();
    expect([backing.data.get(Keys.mapping), navigations.length, shown]).toEqual([[expect.anything()], 1, ['Do you want to proceed?']]);
  });

  it('"Cancel" stores nothing and keeps the answers', async () => {
    const { c, backing, navigations } = opened(MAPPING, { data: JSON.stringify(STEP_TWO) }, { confirm: false });
    dry(c);
    await c.save();
    expect([backing.data.has(Keys.mapping), navigations.length, c.form.valid]).toEqual([false, 0, true]);
  });

  it('an unfinished form saves nothing', async () => {
    const { c, shown, backing } = opened(MAPPING, { data: JSON.stringify(STEP_TWO) });
    // '1' brings up further questions that stay unanswered, so `save` returns false without even
    // asking to proceed.
    c.form.answer('breeding_site', '1');
    c.form.answer('breeding_site_perimeter', '1');
    expect([await c.save(), shown, backing.data.has(Keys.mapping)]).toEqual([false, [], false]);
  });

  // Missing, empty and cut-off text give no value at all; the last three are valid JSON but not a
  // record with fields.
  it.each([[{}], [{ data: '' }], [{ data: '{"latitude":' }], [{ data: '[1,2]' }], [{ data: 'null' }], [{ data: '"text"' }]])(
    'refuses to open without a record: %j',
    async (params) => {
      const { shown, navCalls } = opened(MAPPING, params);
      await settle();
      expect([shown, navCalls]).toEqual([[BAD_NAVIGATION_TEXT], ['back']]);
    },
  );
});

describe('a record view shows a stored entry and writes nothing', () => {
  const entries = [
    { landmark: 'A', breeding_site: '2', breeding_site_perimeter: '1', ...DRY },
    { landmark: 'B', breeding_site: '1', breeding_site_perimeter: '2', larvae_present: '1', anopheles: '1', anopheles_stage: '2', culicines: '2', culicines_stage: 4, pupae_presence: '2', site_treated: '1' },
  ];

  it('opens the entry at the store position, its groups as its answers say; changes stay on screen', async () => {
    const backing = new MemoryStorage();
    backing.data.set(Keys.mapping, entries);
    const { c } = opened(MAPPING_VIEW, { index: '1' }, { backing });
    await settle();
    // Entry B is on screen: `index` counts from 0, so '1' is the second entry.
    expect(c.form.questions.filter((q) => c.form.shown(q.key)).map((q) => q.key)).toEqual(ANOPHELES_STAGE);
    expect(c.form.value('anopheles_stage')).toBe('2');
    c.form.answer('breeding_site', '2');
    await settle();
    expect(backing.data.get(Keys.mapping)).toEqual(entries);
  });

  // The store holds two entries, so '2' is the first position past the end.
  it.each([['missing store', undefined, '0'], ['beyond the end', entries, '2'], ['not a number', entries, 'one'], ['negative', entries, '-1'], ['no index', entries, undefined]])(
    'refuses a %s',
    async (_name, stored, index) => {
      const backing = new MemoryStorage();
      if (stored) backing.data.set(Keys.mapping, stored);
      const { shown, navCalls } = opened(MAPPING_VIEW, index === undefined ? {} : { index }, { backing });
      await settle();
      await settle();
      expect([shown, navCalls]).toEqual([[BAD_NAVIGATION_TEXT], ['back']]);
    },
  );

  // A saved treatment has no perimeter, so the first entry leaves the question open and the form
  // incomplete; the '3' in the second completes it.
  it('a treatment shows the perimeter question, unanswered unless the entry carries one', async () => {
    const backing = new MemoryStorage();
    backing.data.set(Keys.treatment, [{ area: 'Pond', community_id: 12, breeding_site: '2', ...DRY }, { area: 'Old', breeding_site: '2', breeding_site_perimeter: '3', ...DRY }]);
    const first = opened(TREATMENT_VIEW, { index: '0' }, { backing });
    await settle();
    const second = opened(TREATMENT_VIEW, { index: '1' }, { backing });
    await settle();
    expect([first.c, second.c].map((c) => [c.form.shown('breeding_site_perimeter'), c.form.value('breeding_site_perimeter'), c.form.valid])).toEqual([
      [true, undefined, false],
      [true, '3', true],
    ]);
  });
});
