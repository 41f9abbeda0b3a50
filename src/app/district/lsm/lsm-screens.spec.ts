/*
 * Tests the LSM supervisory screens from capture to upload, on fakes of storage, navigation and
 * server. One table of four forms drives the same checks on each: a captured position arrives as
 * JSON in the query, the answers are appended to the form's store, and an edit replaces one entry
 * by its index. Further groups cover local-time stamps, the capture screens, the menus and the
 * offline lists that upload a store and remove it. Pages work asynchronously, so tests call
 * settle() before they read or answer anything.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';

import { FailingWrites, settle } from '../../../testing/fakes';
import { formStepOn, listOn, screens } from '../../../testing/pages';
import { MemoryStorage } from '../../../testing/memory-storage';
import { BAD_NAVIGATION_TEXT } from '../../core/navigation';
import { ENTRY_GONE_TEXT } from '../../core/offline-store';
import { NOT_SAVED_TEXT } from '../../core/save-step';
import { UPLOAD_FAILED_TEXT } from '../../core/transfer';
import { CaptureScreen } from '../../shared/capture-screen/capture-screens';
import { EntryEditPage } from '../../shared/entry-edit/entry-edit-page';
import { FormStepComponent, FormStep } from '../../shared/form-step/form-step.component';
import { HubConfig } from '../../shared/hub/hub-config';
import { CaptureLayouts, CaptureModes } from '../../shared/location-capture/location-capture';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';
import { DistrictLsmEditFormsPage } from './district-lsm-edit-forms/district-lsm-edit-forms.page';
import { DistrictLsmEnvironmentManagementOfflineListPage } from './district-lsm-environment-management-offline-list/district-lsm-environment-management-offline-list.page';
import { DistrictLsmEnvironmentalManagementPage } from './district-lsm-environmental-management/district-lsm-environmental-management.page';
import { DistrictLsmEnvironmentalManagementCaptureLocationPage } from './district-lsm-environmental-management-capture-location/district-lsm-environmental-management-capture-location.page';
import { DistrictLsmEnvironmentalManagementEditPage } from './district-lsm-environmental-management-edit/district-lsm-environmental-management-edit.page';
import { DistrictLsmFormsOverviewPage } from './district-lsm-forms-overview/district-lsm-forms-overview.page';
import { DistrictLsmMonthlySurveyPage } from './district-lsm-monthly-survey/district-lsm-monthly-survey.page';
import { DistrictLsmMonthlySurveyEditPage } from './district-lsm-monthly-survey-edit/district-lsm-monthly-survey-edit.page';
import { DistrictLsmMonthlySurveyLocationPage } from './district-lsm-monthly-survey-location/district-lsm-monthly-survey-location.page';
import { DistrictLsmMonthlySurveyOfflineListPage } from './district-lsm-monthly-survey-offline-list/district-lsm-monthly-survey-offline-list.page';
import { DistrictLsmOnlineFormsPage } from './district-lsm-online-forms/district-lsm-online-forms.page';
import { DistrictLsmSbcSupervisoryEditPage } from './district-lsm-sbc-supervisory-edit/district-lsm-sbc-supervisory-edit.page';
import { DistrictLsmSbcSupervisoryOfflineListPage } from './district-lsm-sbc-supervisory-offline-list/district-lsm-sbc-supervisory-offline-list.page';
import { DistrictLsmSbccSupervisoryPage } from './district-lsm-sbcc-supervisory/district-lsm-sbcc-supervisory.page';
import { DistrictLsmSbccSupervisoryCaptureLocationPage } from './district-lsm-sbcc-supervisory-capture-location/district-lsm-sbcc-supervisory-capture-location.page';
import { DistrictLsmSupervisoryFormPage } from './district-lsm-supervisory-form/district-lsm-supervisory-form.page';
import { DistrictLsmSupervisoryFormCapturLocationPage } from './district-lsm-supervisory-form-captur-location/district-lsm-supervisory-form-captur-location.page';
import { DistrictLsmSupervisoryFormEditPage } from './district-lsm-supervisory-form-edit/district-lsm-supervisory-form-edit.page';
import { DistrictLsmSupervisoryOfflineListPage } from './district-lsm-supervisory-offline-list/district-lsm-supervisory-offline-list.page';

/**
 * Key order does not matter to toEqual, so the tests on saved records check the values of this
 * fix, not their sequence.
 */
const HERE = { longitude: -0.19, latitude: 5.6, accuracy: 12 };
/**
 * The signed-in user's id, 102, differs from the 131 on the stored entries, which lets the edit
 * tests tell a kept user from a rewritten one.
 */
const USER = { user_id: 102, role: 2, subdistrict_id: 111 };
const SUBDISTRICTS = [
  { id: 111, subdistrict: 'Lakeside East' },
  { id: 112, subdistrict: 'Lakeside West' },
];
/**
 * One subdistrict_id is a number and the other a string, so choosing community 1003 under
 * subdistrict 112 works only if the two kinds are matched.
 */
const COMMUNITIES = [
  { id: 1001, community: 'Abomara', subdistrict_id: 111 },
  { id: 1003, community: 'Oyaroko', subdistrict_id: '112' },
];

/** What each form asks when every answer leads to the fewest questions, and what an edit changes. */
const FORMS: {
  name: string;
  /**
   * The storage key the form appends to, the edit rewrites and the offline list uploads; the three
   * must agree on it.
   */
  store: string;
  title: string;
  form: Type<{ step: FormStep }>;
  edit: Type<EntryEditPage>;
  /**
   * Keyed by question and given in the order they are answered; numbers stand for numeric
   * questions, strings for the rest.
   */
  answers: Record<string, unknown>;
  /**
   * Question key and new value, which must differ from the one in answers or the edit test would
   * prove nothing.
   */
  change: [string, unknown];
  /** What the edit writes as the entry loads. */
  loads?: Record<string, unknown>;
}[] = [
  {
    name: 'environmental management',
    store: 'environmental-management',
    title: 'Environmental Management',
    form: DistrictLsmEnvironmentalManagementPage,
    edit: DistrictLsmEnvironmentalManagementEditPage,
    answers: { subdistrict: '111', community: '1001', habitat_type: '7', other_habitat_type: 'Pond', active_larvae: '1', environmental_management: '2', educate_household: '3' },
    change: ['active_larvae', '2'],
    loads: { other_type_of_environmental_management: '' },
  },
  {
    name: 'monthly survey',
    store: 'lsm-monthly-survey',
    title: 'District LSM Monthly Survey',
    form: DistrictLsmMonthlySurveyPage,
    edit: DistrictLsmMonthlySurveyEditPage,
    answers: {
      subdistrict: '112',
      community: '1003',
      area: 'Riverside',
      exact_location: 'Behind the school',
      collection_water: '1',
      early_instar_anopheles: 0,
      late_instar_anopheles: 3,
      early_instar_culicine: 12,
      late_instar_culicine: 1,
      pupae: 0,
      times_sprayed: '6',
    },
    change: ['pupae', 4],
  },
  {
    name: 'SBC supervisory form',
    store: 'lsm-sbcc-supervisory',
    title: 'SBC Supervisory Form',
    form: DistrictLsmSbccSupervisoryPage,
    edit: DistrictLsmSbcSupervisoryEditPage,
    answers: {
      subdistrict: '111',
      community: '1001',
      ...Object.fromEntries(
        ['one', 'two'].flatMap((n) => [
          [`name_of_opinion_leader_${n}`, 'Kofi'],
          [`designation_of_opinion_leader_${n}`, 'Chief'],
          [`opinion_leader_${n}_heard_exercise`, '1'],
          [`ask_opinion_leader_${n}_message`, '2'],
        ]),
      ),
      ...Object.fromEntries(
        ['one', 'two', 'three'].flatMap((n) => [
          [`name_of_person_${n}`, 'Ama'],
          [`person_${n}_heard_mapping`, '2'],
          [`person_${n}_source_of_info`, 'Radio'],
        ]),
      ),
    },
    change: ['person_two_source_of_info', 'Church'],
  },
  {
    name: 'spray-operative form',
    store: 'lsm-supervisory-form',
    title: 'LSM Supervisory Form',
    form: DistrictLsmSupervisoryFormPage,
    edit: DistrictLsmSupervisoryFormEditPage,
    answers: {
      subdistrict: '111',
      community: '1001',
      area: 'Riverside',
      exact_location: 'Behind the school',
      mobile_device_functioning_properly: '1',
      spray_machine_functioning_properly: '1',
      so_sprayed_site: '1',
      number_of_sites_sprayed: 0,
      so_required_bti_quantity: '1',
      so_required_water_quantity: '1',
      so_use_lsm_app: '1',
      so_larvae_present: '1',
      times_sprayed: '2',
      months_sprayed: '12',
    },
    change: ['area', 'Hilltop'],
  },
];

/**
 * A storage holding what the forms read at opening: the user and the two place lists. A caller may
 * pass its own backing, such as one whose writes fail.
 */
function phone(backing = new MemoryStorage()): MemoryStorage {
  // Seeds go straight into the data map rather than through set(), so they arrive even when the
  // backing is FailingWrites.
  backing.data.set('user', USER);
  backing.data.set('subdistricts', SUBDISTRICTS);
  backing.data.set('communities', COMMUNITIES);
  return backing;
}

// The pages are renamed to FormPage and EditPage here, and each body below runs once per entry of
// FORMS.
describe.each(FORMS)('the $name', ({ store, title, form: FormPage, edit: EditPage, answers, change, loads }) => {
  // Default arguments are evaluated at each call, so every test gets a fresh phone. Month 2 is
  // March, as Date counts months from 0: the clock stands at 5 March 2024, 09:05:07.
  function openForm(query: Record<string, string>, backing = phone(), now = new Date(2024, 2, 5, 9, 5, 7)) {
    return formStepOn(FormPage, { queryParams: query, backing, now });
  }

  const answerAll = (c: FormStepComponent) => {
    // A number is passed with its text as well, as if typed in: 12 goes in as 12 and "12". Strings
    // go in alone.
    for (const [k, v] of Object.entries(answers)) c.form.answer(k, v, typeof v === 'number' ? String(v) : undefined);
  };

  it('appends the captured position, the stamps of its opening, the user and the answers, then opens the success screen in its place', async () => {
    const { c, backing, navigations, shown } = openForm({ data: JSON.stringify(HERE) });
    await settle();
    expect(c.step.title).toBe(title);
    // Both subdistricts are offered although the user belongs to 111 only, so the choice is not
    // narrowed to the user's own.
    expect(c.form.options(c.form.question('subdistrict')!).map((o) => o.label)).toEqual(['Lakeside East', 'Lakeside West']);
    answerAll(c);
    expect(await c.save()).toBe(true);
    expect(shown).toEqual(['Do you want to proceed?']);
    // The time is unpadded, 9:5:7 for 09:05:07, while the date is padded to 2024-03-05. The
    // answers are spread in last and add no other keys, since toEqual would reject extras.
    const record = { ...HERE, time: '9:5:7', actual_date_created: '2024-03-05', user_id: 102, ...answers };
    expect(backing.data.get(store)).toEqual([record]);
    // The storage noted with the navigation must already hold the record, so the write comes
    // before the screen change; replaceUrl keeps the finished form out of the history.
    expect(navigations.map((n) => [n.url, n.replaceUrl, n.stored.get(store)])).toEqual([['/district-vesk-form-a-success', true, [record]]]);
    // Back on the form after its success screen, it stores nothing again.
    expect(await c.save()).toBe(false);
    // A repeated save after success must not append a duplicate, so the store still holds one
    // record.
    expect(backing.data.get(store)).toHaveLength(1);
  });

  // The failure shows only after the user has confirmed, and with no navigation the answers stay
  // on screen for another try.
  it('says the record was not saved when the phone cannot write it, and stays', async () => {
    const { c, navigations, shown } = openForm({ data: JSON.stringify(HERE) }, phone(new FailingWrites()));
    await settle();
    answerAll(c);
    expect(await c.save()).toBe(false);
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(navigations).toEqual([]);
  });

  // The data must parse and hold exactly the three numeric keys. An extra key is refused too,
  // since fields such as user_id belong to the form and not to the query.
  it.each<[string, Record<string, string>]>([
    ['no data', {}],
    ['a text that is no JSON', { data: '{longitude' }],
    ['no accuracy', { data: '{"longitude":1,"latitude":2}' }],
    ['a position as text', { data: '{"longitude":"1","latitude":2,"accuracy":3}' }],
    ['a key of its own', { data: '{"longitude":1,"latitude":2,"accuracy":3,"user_id":9}' }],
  ])('refuses %s and goes back, saving nothing', async (_label, query) => {
    const { c, backing, shown, navCalls } = openForm(query);
    await settle();
    // Answering and saving after the refusal shows that a filled-in form still cannot be stored
    // without a valid position.
    answerAll(c);
    expect(await c.save()).toBe(false);
    // One message and one step back, with no question to proceed: the save after the refusal ends
    // before it asks.
    expect([shown, navCalls]).toEqual([[BAD_NAVIGATION_TEXT], ['back']]);
    expect(backing.data.has(store)).toBe(false);
  });

  describe('its edit', () => {
    // The entries differ only in their stamps, so a write to the wrong place shows up in time and
    // date alone.
    const stored = [
      { ...HERE, time: '8:0:1', actual_date_created: '2024-01-02', user_id: 131, ...answers },
      { ...HERE, time: '8:0:2', actual_date_created: '2024-01-03', user_id: 131, ...answers },
    ];

    // The index is a string because query parameters arrive as text. The returned object merges
    // the page with the fakes, so tests can take both from it.
    function openEdit(index: string) {
      const backing = phone();
      backing.data.set(store, stored);
      const s = screens({ queryParams: { index }, backing });
      const page = s.make(EditPage);
      page.ngOnInit();
      return { page, ...s };
    }

    it('replaces the entry in place, keeping its user and stamps, says so and stays; a second save replaces it again', async () => {
      const { page, backing, shown, navigations } = openEdit('1');
      // Checked before settle(): until the entry has been read from storage there is nothing to
      // save over.
      expect(page.canSave).toBe(false);
      await settle();
      expect(page.title).toBe(title);
      // Loads holds what the edit itself fills in on opening; it is undefined for forms without
      // such a key, and spreading undefined adds nothing.
      expect(page.form.record).toEqual({ ...stored[1], ...loads });
      page.form.answer(change[0], change[1], typeof change[1] === 'number' ? String(change[1]) : undefined);
      expect(await page.save()).toBe(true);
      expect(shown).toEqual(['Do you want to proceed?', 'Edit was succesful']);
      // Entry 0 is untouched and entry 1 differs only by the loaded keys and the one change, so
      // user 131 and the old stamps survive.
      expect(backing.data.get(store)).toEqual([stored[0], { ...stored[1], ...loads, [change[0]]: change[1] }]);
      // Unlike a new form, an edit can be saved repeatedly; the length stays 2 because each save
      // overwrites the same place.
      expect(await page.save()).toBe(true);
      expect(backing.data.get(store)).toHaveLength(2);
      expect(navigations).toEqual([]);
    });

    // With two entries the valid indexes are 0 and 1, so '2' is just past the end. '1.5' must fail
    // as well, though parseInt would read it as 1.
    it.each([['2'], ['-1'], ['1.5'], ['one'], ['']])('refuses the index %j, writing nothing', async (index) => {
      const { page, backing, shown, navCalls } = openEdit(index);
      await settle();
      expect(await page.save()).toBe(false);
      expect([shown, navCalls]).toEqual([[BAD_NAVIGATION_TEXT], ['back']]);
      expect(backing.data.get(store)).toEqual(stored);
    });

    it('writes nothing and says so when the entry has gone by the save', async () => {
      const { page, backing, storage, shown } = openEdit('1');
      await settle();
      // Shortens the store behind the open page, as an upload or removal elsewhere could; index 1
      // was valid at loading but no longer exists.
      await storage.set(store, [stored[0]]);
      expect(await page.save()).toBe(false);
      // The loss is reported after the confirmation, so the store has to be looked at again during
      // the save and not only at opening.
      expect(shown).toEqual(['Do you want to proceed?', ENTRY_GONE_TEXT]);
      expect(backing.data.get(store)).toEqual([stored[0]]);
    });
  });
});

// Just after midnight the local day and the UTC day differ, which exposes a date taken from
// toISOString().
describe('the stamps of a form opened at 00:30, an hour east of Greenwich', () => {
  // Read while the tests are being collected, before the test below changes the zone, so it holds
  // the value to put back.
  const zone = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset has to be deleted instead.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  it('are the local time and the local day, not those of Greenwich', async () => {
    process.env['TZ'] = 'Africa/Lagos';
    const opened = new Date(2024, 2, 5, 0, 30, 0);
    // Confirms that the new zone is in force: 00:30 on 5 March in Lagos, one hour ahead, is 23:30
    // on 4 March in UTC. Without it the test could pass in a zone where both days agree.
    expect(opened.toISOString()).toBe('2024-03-04T23:30:00.000Z');
    const { c, ...s } = formStepOn(DistrictLsmMonthlySurveyPage, { queryParams: { data: JSON.stringify(HERE) }, backing: phone(), now: opened });
    await settle();
    // Entry 1 of FORMS is the monthly survey, matching the page opened above; reordering the table
    // would feed it another form's answers.
    for (const [k, v] of Object.entries(FORMS[1].answers)) c.form.answer(k, v, typeof v === 'number' ? String(v) : undefined);
    await c.save();
    // UTC stamps would read 23:30:0 and 2024-03-04, so both fields would fail if local time were
    // not used.
    expect(s.backing.data.get('lsm-monthly-survey')).toEqual([expect.objectContaining({ time: '0:30:0', actual_date_created: '2024-03-05' })]);
  });
});

describe('the capture screens', () => {
  it.each<[Type<{ screen: CaptureScreen }>, string]>([
    [DistrictLsmEnvironmentalManagementCaptureLocationPage, '/district-lsm-environmental-management'],
    [DistrictLsmMonthlySurveyLocationPage, '/district-lsm-monthly-survey'],
    [DistrictLsmSbccSupervisoryCaptureLocationPage, '/district-lsm-sbcc-supervisory'],
    [DistrictLsmSupervisoryFormCapturLocationPage, '/district-lsm-supervisory-form'],
  ])('%o takes one fix, the accuracy captioned and required, longitude first, and "Submit" opens %s', (Page, next) => {
    const { screen } = screens().make(Page);
    // Next ties each capture page to its own form, so a swapped route key would send the position
    // to a different form.
    expect(screen).toEqual(expect.objectContaining({ mode: CaptureModes.singleFix, layout: CaptureLayouts.accuracyCaptioned, headings: [], footer: 'Submit', next }));
    // Checks the shared layout constant itself, because comparing the screen with that constant
    // would not notice a change to its contents.
    expect(CaptureLayouts.accuracyCaptioned).toEqual({ accuracyLabel: 'Accuracy', accuracyRequired: true, keyOrder: ['longitude', 'latitude'] });
  });
});

describe('the menus', () => {
  // Reduces a card to the first part of its title, its route and its gap; an absent gapBefore
  // counts as false, so the tables below can state it for each card.
  const cardsOf = (config: HubConfig) => config.cards?.map((c) => [c.title[0], c.route, c.gapBefore ?? false]);
  const CARDS = ['Environmental management', 'Sbcc Supervisory Forms', 'Monthly Survey Form', 'Lsm Supervisory Form'];

  it.each<[string, Type<{ config: HubConfig }>, string, [string, string, boolean][]]>([
    [
      'the forms hub',
      DistrictLsmFormsOverviewPage,
      'LSm Forms',
      [
        [CARDS[0], '/district-lsm-environmental-management-capture-location', false],
        [CARDS[1], '/district-lsm-sbcc-supervisory-capture-location', false],
        [CARDS[2], '/district-lsm-monthly-survey-location', false],
        [CARDS[3], '/district-lsm-supervisory-form-captur-location', false],
        ['Edit and Synchronize forms', '/district-lsm-edit-forms', true],
        ['Online Forms', '/district-lsm-online-forms', false],
      ],
    ],
    [
      'the edit menu',
      DistrictLsmEditFormsPage,
      'LSm Edit Forms',
      [
        [CARDS[0], '/district-lsm-environment-management-offline-list', false],
        [CARDS[1], '/district-lsm-sbc-supervisory-offline-list', false],
        [CARDS[2], '/district-lsm-monthly-survey-offline-list', false],
        [CARDS[3], '/district-lsm-supervisory-offline-list', false],
      ],
    ],
    [
      'the online menu',
      DistrictLsmOnlineFormsPage,
      'Online LSm Forms',
      [
        [CARDS[0], '/district-lsm-online-environmental-management', false],
        [CARDS[1], '/district-lsm-online-sbcc-supervisory', false],
        [CARDS[2], '/district-lsm-online-lsm-monthly-survey', false],
        [CARDS[3], '/district-lsm-online-supervisory-form', false],
      ],
    ],
  ])('%s: its title and cards in order, as a column, nothing asked of the server', (_label, Page, title, cards) => {
    const { config } = screens().make(Page);
    expect([config.title, config.cardLayout]).toEqual([title, 'column']);
    expect(cardsOf(config)).toEqual(cards);
    // These optional parts of a hub must stay unset, so these menus only lead to other screens.
    expect([config.modules, config.menu, config.figures, config.sync, config.loadRoute]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

// Each row gives the store, its list page, the title, the upload operation, the edit route and the
// row titles. The titles keep their differences: "Entry 1", "Entry 1." with a full stop, or number
// and community id as in "1. 1001".
describe.each<[string, Type<{ config: OfflineListConfig }>, string, string, string, string[]]>([
  [
    'environmental-management',
    DistrictLsmEnvironmentManagementOfflineListPage,
    'Offline Environmental Management',
    'syncEnvironment',
    '/district-lsm-environmental-management-edit',
    ['Entry 1', 'Entry 2'],
  ],
  ['lsm-monthly-survey', DistrictLsmMonthlySurveyOfflineListPage, 'Offline Monthly Survey', 'syncMonthlySurvey', '/district-lsm-monthly-survey-edit', ['1. 1001', '2. 1003']],
  ['lsm-sbcc-supervisory', DistrictLsmSbcSupervisoryOfflineListPage, 'Offline SBC Supervisory Form', 'syncSbc', '/district-lsm-sbc-supervisory-edit', ['Entry 1.', 'Entry 2.']],
  [
    'lsm-supervisory-form',
    DistrictLsmSupervisoryOfflineListPage,
    'Offline Lsm Supervisory Form',
    'syncSupervisoryForm',
    '/district-lsm-supervisory-form-edit',
    ['1. 1001', '2. 1003'],
  ],
])('the list of %s', (key, Page, title, operation, editRoute, titles) => {
  // Only the fields the lists draw are filled in: community for the numbered titles and area for
  // the landmark line.
  const ENTRIES = [
    { community: '1001', area: 'Riverside' },
    { community: '1003', area: 'Hilltop' },
  ];

  // The reply is a function so that each case can supply its own success or error; by default the
  // server confirms two records.
  const list = (reply: () => Observable<unknown> = () => of({ ok: '2 record(s) synchronized successfully' })) =>
    listOn(Page, { stored: { [key]: ENTRIES } }, reply);

  it('draws a row per entry with its own text, no choices and no counts; "Edit" opens the entry at its place', async () => {
    const { c, navigations } = list();
    await settle();
    expect(c.config.title).toBe(title);
    expect(c.rows.all.map((r) => r.title)).toEqual(titles);
    // Lists titled "Entry n" show no further lines, while those titled by community add the area
    // under "Landmark:".
    expect(c.config.lines).toEqual(titles[0].startsWith('Entry') ? [] : [{ label: 'Landmark:', field: 'area' }]);
    expect([c.config.noFilters, c.config.noCount, c.config.noTotal]).toEqual([true, true, true]);
    c.openRow(c.rows.all[1]);
    // Index 1 is the second entry's zero-based place in the store, which the edit page uses to
    // find and replace it.
    expect(navigations.map((n) => [n.url, n.queryParams])).toEqual([[editRoute, { index: 1 }]]);
  });

  it("posts the whole store through the LSM client and removes it on the server's ok", async () => {
    const { c, calls, backing, shown } = list();
    await settle();
    await c.upload();
    // One call carries all entries together, so the server's answer decides about the store as a
    // whole and not entry by entry.
    expect(calls).toEqual([[operation, ENTRIES]]);
    expect(backing.data.has(key)).toBe(false);
    expect(shown).toEqual(['Do you want to synchronize data?', '2 record(s) synchronized successfully']);
    // The rows are emptied along with the store, so uploaded entries cannot be opened or sent
    // again from this screen.
    expect(c.rows.all).toEqual([]);
  });

  // A reply that arrives without a non-empty ok counts as a failure just like an HTTP error, since
  // removing the store then could lose records the server never confirmed.
  it.each<[string, () => Observable<unknown>]>([
    ['a reply without ok', () => of({})],
    ['an empty ok', () => of({ ok: '' })],
    ['a server error', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['no network', () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }))],
  ])('keeps the store and its rows after %s, and says the records stay', async (_label, reply) => {
    const { c, backing, shown, loadings } = list(reply);
    await settle();
    await c.upload();
    expect(backing.data.get(key)).toEqual(ENTRIES);
    expect(c.rows.all).toHaveLength(2);
    expect(shown).toEqual(['Do you want to synchronize data?', UPLOAD_FAILED_TEXT]);
    // Exactly one loading indicator was opened and it is closed again, so a failed upload does not
    // leave the screen blocked.
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });
});
