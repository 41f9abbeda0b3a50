/*
 * Exercises the net campaign hubs, position capture, Forms B and D, the Form B edit and the
 * offline lists in memory. Each block builds a page through the testing helpers, drives it or the
 * shared component it configures, then compares what was stored, shown and navigated. The blocks
 * follow an entry's path: a captured position can travel as JSON in the data query, a form step
 * appends a record under a pmd- key, the edit replaces it in place, and a successful upload
 * removes the whole store.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';

import { FlakyStorage, fakeDialogs, settle } from '../../../testing/fakes';
import { formStepOn, listOn, screens } from '../../../testing/pages';
import { BAD_NAVIGATION_TEXT } from '../../core/navigation';
import { PositionWatcher, WatchHandlers } from '../../core/position.service';
import { NOT_SAVED_TEXT } from '../../core/save-step';
import { UPLOAD_FAILED_TEXT } from '../../core/transfer';
import { NationalVeskEditFormsPage } from '../../national/vesk/national-vesk-edit-forms/national-vesk-edit-forms.page';
import { NationalVeskFormBCaptureLocationPage } from '../../national/vesk/national-vesk-form-b-capture-location/national-vesk-form-b-capture-location.page';
import { NationalVeskFormBSubsequentFormPage } from '../../national/vesk/national-vesk-form-b-subsequent-form/national-vesk-form-b-subsequent-form.page';
import { NationalVeskFormDCaptureLocationPage } from '../../national/vesk/national-vesk-form-d-capture-location/national-vesk-form-d-capture-location.page';
import { NationalVeskFormDSubsequentFormPage } from '../../national/vesk/national-vesk-form-d-subsequent-form/national-vesk-form-d-subsequent-form.page';
import { NationalVeskFormsOverviewPage } from '../../national/vesk/national-vesk-forms-overview/national-vesk-forms-overview.page';
import { CaptureScreenComponent } from '../../shared/capture-screen/capture-screen.component';
import { CaptureScreen } from '../../shared/capture-screen/capture-screens';
import { ENTRY_GONE_TEXT } from '../../shared/entry-edit/entry-edit-page';
import { FormStepComponent } from '../../shared/form-step/form-step.component';
import { HubComponent, HubConfig } from '../../shared/hub/hub.component';
import { CaptureModes, LocationCapture } from '../../shared/location-capture/location-capture';
import { LoginContext } from '../../shared/login-context';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';
import { QuestionForm } from '../../shared/question-form/question-form';
import { SubdistrictVeskFormOfflineFormsPage } from '../../subdistrict/vesk/subdistrict-vesk-form-offline-forms/subdistrict-vesk-form-offline-forms.page';
import { SubdistrictVeskFormOverviewPage } from '../../subdistrict/vesk/subdistrict-vesk-form-overview/subdistrict-vesk-form-overview.page';
import { DistrictVeskFormsOverviewPage } from '../district-vesk-forms-overview/district-vesk-forms-overview.page';
import { DistrictVeskBCaptureLocationPage } from './district-vesk-b-capture-location/district-vesk-b-capture-location.page';
import { DistrictVeskFormBEditPage } from './district-vesk-form-b-edit/district-vesk-form-b-edit.page';
import { DistrictVeskFormBListPage } from './district-vesk-form-b-list/district-vesk-form-b-list.page';
import { DistrictVeskFormBSubsequentPage } from './district-vesk-form-b-subsequent/district-vesk-form-b-subsequent.page';
import { DistrictVeskFormCListPage } from './district-vesk-form-c-list/district-vesk-form-c-list.page';
import { DistrictVeskFormDListPage } from './district-vesk-form-d-list/district-vesk-form-d-list.page';
import { DistrictVeskFormOfflineFormsPage } from './district-vesk-form-offline-forms/district-vesk-form-offline-forms.page';
import { VeskFormDCaptureLocationPage } from './vesk-form-d-capture-location/vesk-form-d-capture-location.page';
import { VeskFormDSubsequentFormPage } from './vesk-form-d-subsequent-form/vesk-form-d-subsequent-form.page';

/**
 * Stored as the logged-in user for the form steps, so new records are expected to carry user_id
 * 109.
 */
const SUPERVISOR = { user_id: 109, role: 9, first_name: 'Kojo' };
/**
 * A different user from SUPERVISOR, so an edit that signs the entry shows up as 110 in place of
 * the stored id.
 */
const EDITOR = { user_id: 110, role: 10, first_name: 'Adjoa' };
/**
 * The position as a capture screen hands it on: JSON text for the data query. B_RECORD holds the
 * same three values, so the two must change together.
 */
const HERE = '{"longitude":-0.19,"latitude":5.6,"accuracy":12}';
/**
 * Both keys become storage keys. The ids are numbers here while the form's option values are text,
 * so subdistrict 112 is answered as '112'.
 */
const AREAS = {
  districts: [
    { id: 11, district: 'Lakeside' },
    { id: 12, district: 'Hillcrest' },
  ],
  subdistricts: [
    { id: 111, subdistrict: 'Lakeside East' },
    { id: 112, subdistrict: 'Lakeside West' },
  ],
};

/**
 * The third element is the text as keyed in, given with number answers such as 1200 and '1200';
 * choices and free text leave it out.
 */
type Step = [key: string, value: unknown, typed?: string];
/**
 * Answers go in array order, which lets a choice come before the follow-up that depends on it, as
 * where_llins_stored does before other_storage.
 */
const answerAll = (form: QuestionForm, steps: Step[]) => steps.forEach(([k, v, t]) => form.answer(k, v, t));

describe('the net campaign hubs', () => {
  const FORM_A = '(SUPERVISORY CHECKLIST SUPERVISION OF HOUSEHOLD REGISTRATION)';
  const FORM_B = 'SUPERVISORY CHECKLIST DISTRICT/SUB-DISTIRICT/PRE-POSITIONING SITE';
  const DP = '(DISTRIBUTION POINT SUPERVISION)';

  // Each row gives the label, the page, the hub title and its cards; a card is its title, an
  // optional second line and the route it opens. Adding, dropping or reordering a card on a page
  // must be matched here, since whole lists are compared.
  it.each<[string, Type<{ config: HubConfig }>, string, [string, string | undefined, string][]]>([
    ['district forms', DistrictVeskFormsOverviewPage, 'Forms', [
      ['Form A', FORM_A, '/district-vesk-form-a-capture-location'],
      ['Form B', FORM_B, '/district-vesk-b-capture-location'],
      ['Form C', DP, '/district-vesk-form-c-capture-location'],
      ['Form D', DP, '/vesk-form-d-capture-location'],
      ['Rapid Assessment', undefined, '/national-vesk-form-rapid-assess-capture-location'],
      ['Edit and Synchronize forms', undefined, '/district-vesk-form-offline-forms'],
      ['Online Forms', undefined, '/online-data'],
    ]],
    ['district lists', DistrictVeskFormOfflineFormsPage, 'Edit and Synchronize Forms', [
      ['Rapid Assessment', undefined, '/national-vesk-form-rapid-list'],
      ['Form A', undefined, '/district-vesk-form-a-list'],
      ['Form B', undefined, '/district-vesk-form-b-list'],
      ['Form C', undefined, '/district-vesk-form-c-list'],
      ['Form D', undefined, '/district-vesk-form-d-list'],
    ]],
    ['national forms', NationalVeskFormsOverviewPage, 'Forms', [
      ['Form B', undefined, '/national-vesk-form-b-capture-location'],
      ['Form C', undefined, '/national-vesk-form-c-capture-location'],
      ['Form D', undefined, '/national-vesk-form-d-capture-location'],
      ['Rapid Assessment', undefined, '/national-vesk-form-rapid-assess-capture-location'],
      ['Edit and Synchronize forms', undefined, '/national-vesk-edit-forms'],
      ['Online Forms', undefined, '/online-data'],
    ]],
    ['national lists', NationalVeskEditFormsPage, 'Edit and Synchronize Forms', [['Rapid Assessment', undefined, '/national-vesk-form-rapid-list']]],
    ['subdistrict forms', SubdistrictVeskFormOverviewPage, 'Forms', [
      ['Form A', undefined, '/subdistrict-vesk-form-a-capture-location'],
      ['Form C', undefined, '/subdistrict-vesk-form-c-capture-location'],
      ['Edit and Synchronize forms', undefined, '/subdistrict-vesk-form-offline-forms'],
      ['Online Forms', undefined, '/subdistrict-online-data'],
    ]],
    ['subdistrict lists', SubdistrictVeskFormOfflineFormsPage, 'Edit and Synchronize Forms', [['Form A', undefined, '/subdistrict-vesk-form-a-list']]],
  ])('the %s hub shows its cards in order, each opening its screen with no query', (_label, Page, title, cards) => {
    // The hub asks for LoginContext, so an empty object stands in for it; these hubs are expected
    // to show no greeting.
    const s = screens({ providers: [{ provide: LoginContext, useValue: {} }] });
    const hub = s.make(HubComponent);
    hub.config = s.make(Page).config;
    hub.ngOnInit();
    expect(hub.config.title).toBe(title);
    expect([hub.withGreeting, hub.config.modules, hub.config.menu]).toEqual([false, undefined, undefined]);
    expect(hub.cards.layout).toBe('column');
    // A shown title is a list of lines. A card without a second line must yield one element, not a
    // pair ending in undefined.
    expect(hub.cards.shown.map((c) => c.title)).toEqual(cards.map(([text, second]) => (second ? [text, second] : [text])));
    // Opened in display order, so the recorded navigations line up one to one with the rows'
    // routes.
    for (const card of hub.cards.shown) card.open();
    expect(s.navigations.map((n) => [n.url, n.queryParams])).toEqual(cards.map(([, , route]) => [route, undefined]));
  });
});

describe('the capture screens of Forms B and D', () => {
  /** A device whose watches the test answers. */
  function device() {
    // Keeps the handlers of every watch, so a test can report positions whenever it likes.
    const watches: { handlers: WatchHandlers; options?: PositionOptions }[] = [];
    // push returns the new length, which serves as the watch id: 1 for the first watch. clear does
    // nothing, so handlers kept in watches can still be called after the capture has ended its
    // watch.
    const position: PositionWatcher = { watch: (handlers, options) => watches.push({ handlers, options }), clear: () => undefined };
    return { position, watches };
  }

  // The screen is assigned before ngOnInit, in the order Angular itself sets inputs before calling
  // that hook.
  function screenOf(Page: Type<{ screen: CaptureScreen }>) {
    const s = screens();
    const c = s.make(CaptureScreenComponent);
    c.screen = s.make(Page).screen;
    c.ngOnInit();
    return { c, ...s };
  }

  // Lists latitude first on purpose of the comparison below: the query must still come out with
  // longitude first.
  const A = { latitude: 5.6, longitude: -0.19, accuracy: 12 };
  // Differs from A in all three values, so the handed-on position shows which report was kept.
  const B = { latitude: 5.61, longitude: -0.2, accuracy: 4 };

  // The boolean says whether the screen keeps watching; it selects both the expected capture mode
  // and which of the two reports must survive.
  it.each<[string, Type<{ screen: CaptureScreen }>, string, boolean, string]>([
    ['district Form B', DistrictVeskBCaptureLocationPage, '/district-vesk-form-b-subsequent', true, 'NEXT'],
    ['district Form D', VeskFormDCaptureLocationPage, '/vesk-form-d-subsequent-form', true, 'NEXT'],
    ['national Form B', NationalVeskFormBCaptureLocationPage, '/national-vesk-form-b-subsequent-form', false, 'NEXT'],
  ])('%s hands on the position it shows: longitude first, the accuracy only with a fix', async (_label, Page, next, continuous, footer) => {
    // Walks through two presses of the button. The first comes before any fix and hands on zeros
    // without accuracy, since the capture is complete from the start. The second follows reports A
    // and B: a continuous screen hands on B, 5.61 and -0.2, while a single-fix screen still holds
    // A although B reached its handler too.
    const { c, navigations } = screenOf(Page);
    expect(c.screen.mode).toBe(continuous ? CaptureModes.continuous : CaptureModes.singleFix);
    expect(c.screen.footer).toBe(footer);
    const d = device();
    const capture = new LocationCapture(c.step, { position: d.position, dialogs: fakeDialogs().dialogs });
    expect(capture.complete).toBe(true);
    c.next(capture.location);
    capture.start();
    d.watches[0].handlers.fix(A);
    // The district screens watch on and take every report; the national one ends at the first.
    d.watches[0].handlers.fix(B);
    c.next(capture.location);
    capture.destroy();
    // The data is compared as exact text, so key order and the absence of accuracy count, not just
    // the values.
    expect(navigations.map((n) => [n.url, n.queryParams])).toEqual([
      [next, { data: '{"longitude":0,"latitude":0}' }],
      [next, { data: continuous ? '{"longitude":-0.2,"latitude":5.61,"accuracy":4}' : '{"longitude":-0.19,"latitude":5.6,"accuracy":12}' }],
    ]);
  });

  it('the national Form D screen shows two zeros, is complete at once, and opens its form with no query', () => {
    const { c, navigations } = screenOf(NationalVeskFormDCaptureLocationPage);
    expect([c.screen.layout.coordinatesOnly, c.screen.footer]).toEqual([true, 'Submit']);
    // The capture is not started here: the zeros and the completeness are its initial state.
    const capture = new LocationCapture(c.step, { position: device().position, dialogs: fakeDialogs().dialogs });
    expect([capture.location, capture.complete]).toEqual([{ longitude: 0, latitude: 0 }, true]);
    c.next(capture.location);
    expect(navigations.map((n) => [n.url, n.queryParams])).toEqual([['/national-vesk-form-d-subsequent-form', undefined]]);
  });
});

/** A form's screen, opened with `data`. */
async function openStep(page: Type<{ step: FormStepComponent['step'] }>, data: string | undefined, stored: Record<string, unknown> = {}) {
  // Leaves the key out altogether when there is no data, as in an address without the query,
  // instead of passing an undefined value.
  const queryParams: Record<string, string> = data === undefined ? {} : { data };
  // Months count from 0 in Date, so this clock reads 5 March 2023, 09:05:07, and records are
  // stamped '2023-03-05' and, unpadded, '9:5:7'. The caller's stored values are spread last and so
  // win over the user and the areas.
  const { c, ...s } = formStepOn(page, { backing: new FlakyStorage(), now: new Date(2023, 2, 5, 9, 5, 7), queryParams, stored: { user: SUPERVISOR, ...AREAS, ...stored } });
  await settle();
  return { c, ...s, backing: s.backing as FlakyStorage };
}

/**
 * A complete set of answers, with the last one required: the save test holds back
 * third_key_observation to see the form still invalid. The storage choice '5' goes with the
 * follow-up text in other_storage.
 */
const B_ANSWERS: Step[] = [
  ['subdistrict', '112'],
  ['store_officer', 'Kofi Mensah'],
  ['designation_of_store_officer', 'Store keeper'],
  ['place_of_store', '3'],
  ['where_llins_stored', '5'],
  ['other_storage', 'Church hall'],
  ['storage_suitability', '1'],
  ['quantity_received', '1'],
  ['quantity_issued', '2'],
  ['quantity_at_hand', '1'],
  ['district_enough_llin', '2'],
  ['problem_encountered', 'Leaking roof'],
  ['corrective_action_taken', 'Moved to the hall'],
  ['first_key_observation', 'Cards filled'],
  ['second_key_observation', 'Stock counted'],
  ['third_key_observation', 'Keys kept safe'],
];
/**
 * The record expected from HERE, the fixed clock, SUPERVISOR and B_ANSWERS. fromEntries reads the
 * first two elements of each step, so a typed text would not end up in the record.
 */
const B_RECORD = {
  longitude: -0.19,
  latitude: 5.6,
  accuracy: 12,
  time: '9:5:7',
  actual_date_created: '2023-03-05',
  user_id: 109,
  ...Object.fromEntries(B_ANSWERS),
};

describe('Form B, from the position to the store', () => {
  it.each<[string, Type<{ step: FormStepComponent['step'] }>, string]>([
    ['district', DistrictVeskFormBSubsequentPage, '/district-vesk-form-a-success'],
    ['national', NationalVeskFormBSubsequentFormPage, '/national-vesk-form-a-success'],
  ])('the %s screen appends to pmd-form-b after what is there, then opens its success screen in its place', async (_label, Page, success) => {
    // An unrelated entry is stored beforehand, so replacing the list instead of appending to it
    // would be noticed.
    const { c, backing, shown, navigations } = await openStep(Page, HERE, { 'pmd-form-b': [{ n: 1 }] });
    expect(c.step.title).toBe('Form B');
    expect(c.form.options(c.form.question('subdistrict')!).map((o) => [o.value, o.label])).toEqual([
      ['111', 'Lakeside East'],
      ['112', 'Lakeside West'],
    ]);
    // Everything but the final answer, which must leave the form invalid.
    answerAll(c.form, B_ANSWERS.slice(0, -1));
    expect(c.form.valid).toBe(false);
    answerAll(c.form, B_ANSWERS.slice(-1));
    expect(await c.save()).toBe(true);
    expect(shown).toEqual(['Do you want to proceed?']);
    expect(backing.data.get('pmd-form-b')).toEqual([{ n: 1 }, B_RECORD]);
    // Two entries in the storage recorded with the navigation show that the write came before the
    // success screen opened. replaceUrl keeps the finished form out of the browser history.
    expect(navigations.map((n) => [n.url, n.replaceUrl, (n.stored.get('pmd-form-b') as unknown[]).length])).toEqual([[success, true, 2]]);
    // After a successful save a second one is refused, so a repeated press cannot store the same
    // form twice.
    expect(await c.save()).toBe(false);
    expect(backing.data.get('pmd-form-b')).toHaveLength(2);
  });

  it('keeps a position without a fix as it came, without accuracy', async () => {
    const { c, backing } = await openStep(DistrictVeskFormBSubsequentPage, '{"longitude":0,"latitude":0}');
    answerAll(c.form, B_ANSWERS);
    // Changing the choice from '5' to '1' withdraws the follow-up: the 'Church hall' already
    // entered must be stored as a single space.
    c.form.answer('where_llins_stored', '1');
    await c.save();
    const [record] = backing.data.get('pmd-form-b') as Record<string, unknown>[];
    expect(record).toMatchObject({ longitude: 0, latitude: 0, where_llins_stored: '1', other_storage: ' ' });
    // toMatchObject tolerates extra keys, so the missing accuracy needs a check of its own; in
    // also catches a key present with an undefined value.
    expect('accuracy' in record).toBe(false);
  });

  it('says a failed write did not save the form, opens nothing, and saves on the next try', async () => {
    const { c, backing, shown, navigations } = await openStep(NationalVeskFormBSubsequentFormPage, HERE);
    answerAll(c.form, B_ANSWERS);
    // Makes the storage writes fail until it is switched back, so the retry runs on the same
    // screen with the answers still in place.
    backing.failSets = true;
    expect(await c.save()).toBe(false);
    expect([shown, navigations]).toEqual([['Do you want to proceed?', NOT_SAVED_TEXT], []]);
    backing.failSets = false;
    expect(await c.save()).toBe(true);
    // Exactly one record, which shows that the failed try left nothing behind and that a missing
    // list is started afresh.
    expect(backing.data.get('pmd-form-b')).toEqual([B_RECORD]);
  });

  // The data must parse as JSON, hold its coordinates as numbers and carry no unknown key; an
  // extra user_id is refused, not ignored.
  it.each<[string, string | undefined]>([
    ['no data', undefined],
    ['data that is not JSON', '{"longitude":'],
    ['a position given as text', '{"longitude":"-0.19","latitude":5.6}'],
    ['an extra key', '{"longitude":-0.19,"latitude":5.6,"user_id":1}'],
  ])('refuses %s: the alert, back, and nothing can be saved', async (_label, data) => {
    // The national Form D page is left out because it opens without data.
    for (const page of [DistrictVeskFormBSubsequentPage, NationalVeskFormBSubsequentFormPage, VeskFormDSubsequentFormPage]) {
      const { c, shown, navCalls, backing } = await openStep(page, data);
      expect([shown, navCalls]).toEqual([[BAD_NAVIGATION_TEXT], ['back']]);
      expect(await c.save()).toBe(false);
      // Covers any form's store, not just the one belonging to the page under test.
      expect([...backing.data.keys()].filter((k) => k.startsWith('pmd-'))).toEqual([]);
    }
  });
});

/**
 * Counts carry both a number and the text typed for it, including an explicit 0 for
 * officers_trained, which must be kept as an answer. nets_moved '2' goes with a reason, while
 * campaign_started '1' goes without one.
 */
const D_ANSWERS: Step[] = [
  ['district', '12'],
  ['coordinator_name', 'Ama Owusu'],
  ['designation_of_coordinator', 'District coordinator'],
  ['gender', '2'],
  ['contact', '0241234567'],
  ['nets_received_day', '2026-02-27'],
  ['net_received', 1200, '1200'],
  ['sbc_plan', '1'],
  ['microplan', '1'],
  ['logistics_plan', '2'],
  ['iec_materials', '1'],
  ['officers_trained', 0, '0'],
  ['nets_moved', '2'],
  ['other_reason_net_moved', 'No truck yet'],
  ['campaign_started', '1'],
  ['problem_encountered', 'Late nets'],
  ['corective_action', 'Hired a truck'],
  ['first_key_observation', 'Plans ready'],
  ['second_key_observation', 'Staff trained'],
  ['third_key_observation', 'Stores dry'],
];

describe('Form D', () => {
  it('the district screen appends its record to pmd-form-d: counts as numbers, the picked day, no reason never shown', async () => {
    // As with Form B, an earlier entry is in place, so the new record is read from the second
    // position.
    const { c, backing, navigations } = await openStep(VeskFormDSubsequentFormPage, HERE, { 'pmd-form-d': [{ n: 1 }] });
    expect(c.form.options(c.form.question('district')!).map((o) => o.label)).toEqual(['Lakeside', 'Hillcrest']);
    answerAll(c.form, D_ANSWERS);
    expect(await c.save()).toBe(true);
    const [, record] = backing.data.get('pmd-form-d') as Record<string, unknown>[];
    // Takes the picker's own key out of the expected answers, because the record holds the chosen
    // day under date_selected instead.
    const { nets_received_day: _picker, ...answers } = Object.fromEntries(D_ANSWERS);
    expect(record).toEqual({ ...JSON.parse(HERE), time: '9:5:7', actual_date_created: '2023-03-05', user_id: 109, ...answers, date_selected: '2026-02-27' });
    // toEqual treats an undefined property as absent, so the keys are checked separately to prove
    // that the unused reason was not written at all.
    expect(Object.keys(record)).not.toContain('other_reason_campaign');
    expect(navigations.map((n) => [n.url, n.replaceUrl])).toEqual([['/district-vesk-form-a-success', true]]);
  });

  it('the national screen opens with no data, keeps nothing and opens nothing', async () => {
    const { c, backing, navigations, shown } = await openStep(NationalVeskFormDSubsequentFormPage, undefined);
    // Taken before any answer, because storage already holds the user and the areas; the final
    // comparison is against this list, not an empty one.
    const keys = [...backing.data.keys()];
    // The seven yes-or-no style keys share the answer '1', which keeps every reason field out of
    // the set. The cast to Step is needed because map would otherwise infer a plain string array.
    answerAll(c.form, [
      ['nets_received_day', '2019-01-10'],
      ['district_nets_received', 1500, '1500'],
      ...['district_plan_mobilization', 'district_have_microplan', 'district_have_logistics', 'district_have_adequate_iec', 'district_supervisor_trained',
        'district_nets_moved_preposition_site', 'district_campaign_started'].map((k): Step => [k, '1']),
      ['problems_encountered', 'None'],
      ['corrective_actions', 'None'],
      ['observation_one', 'Good'],
      ['observation_two', 'Good'],
      ['observation_three', 'Good'],
    ]);
    // Establishes that the form is complete, so the lack of a record, a message and a navigation
    // cannot be put down to missing answers.
    expect(c.form.valid).toBe(true);
    await c.save();
    expect([[...backing.data.keys()], navigations, shown]).toEqual([keys, [], []]);
  });
});

describe('the Form B edit', () => {
  // Entries share B_RECORD but differ in time and store_officer, so a swap or an overwrite of the
  // wrong one shows. extra is spread last and can override any field.
  const entry = (n: number, extra: object = {}) => ({ ...B_RECORD, time: `8:0:${n}`, store_officer: `Officer ${n}`, ...extra });
  // A function, so each call builds fresh objects and a change made by one test cannot reach
  // another. The middle entry has a different storage choice, no follow-up text and another user.
  const three = () => [entry(1), entry(2, { where_llins_stored: '2', other_storage: ' ', user_id: 131 }), entry(3)];

  async function openEdit(index: string | undefined, stored: unknown) {
    const s = screens({ backing: new FlakyStorage(), queryParams: index === undefined ? {} : { index } });
    s.backing.data.set('user', EDITOR);
    for (const [k, v] of Object.entries(AREAS)) s.backing.data.set(k, v);
    // An undefined store leaves the key unset, so the page meets a storage that never held a Form
    // B.
    if (stored !== undefined) s.backing.data.set('pmd-form-b', stored);
    const p = s.make(DistrictVeskFormBEditPage);
    p.ngOnInit();
    await settle();
    return { p, ...s, backing: s.backing as FlakyStorage };
  }

  // Traces entry 1, the second of three. Its storage choice '2' hides other_storage; '5' brings
  // the field back, still holding the blank ' ' until it is answered. After the save, user_id goes
  // from 131 to 110 while time stays '8:0:2'.
  it('replaces the entry in place: the others as they were, position and stamps kept, the editor signing', async () => {
    const { p, backing, shown } = await openEdit('1', three());
    expect([p.title, p.button, p.found, p.canSave]).toEqual(['Edit Form B', 'Next', true, true]);
    expect(p.form.shown('other_storage')).toBe(false);
    p.form.answer('where_llins_stored', '5');
    expect(p.form.value('other_storage')).toBe(' ');
    p.form.answer('other_storage', 'Open shed');
    expect(await p.save()).toBe(true);
    expect(shown).toEqual(['Do you want to proceed?', 'Edit was succesful']);
    expect(backing.data.get('pmd-form-b')).toEqual([
      entry(1),
      entry(2, { where_llins_stored: '5', other_storage: 'Open shed', user_id: 110 }),
      entry(3),
    ]);
    // Unlike the form step, the edit may be saved again: it writes to the same place, so the list
    // stays at three.
    expect(await p.save()).toBe(true);
    expect(backing.data.get('pmd-form-b')).toHaveLength(3);
  });

  // With three entries the valid indexes are 0 to 2, so '7' falls outside. The last row has a
  // well-formed index but no list to look it up in.
  it.each<[string, string | undefined, unknown]>([
    ['past the end', '7', three()],
    ['not a number', 'abc', three()],
    ['missing', undefined, three()],
    ['no store', '0', undefined],
  ])('refuses an index %s: the alert, back, nothing written', async (_label, index, stored) => {
    const { p, shown, navCalls, backing } = await openEdit(index, stored);
    expect([shown, navCalls, p.canSave]).toEqual([[BAD_NAVIGATION_TEXT], ['back'], false]);
    expect(await p.save()).toBe(false);
    // Where no store existed, get returns undefined, which equals the row's stored value, so one
    // check serves all rows.
    expect(backing.data.get('pmd-form-b')).toEqual(stored);
  });

  it('says a failed write did not save, and writes nothing for an entry uploaded meanwhile', async () => {
    const { p, backing, shown, storage } = await openEdit('0', three());
    backing.failSets = true;
    expect(await p.save()).toBe(false);
    backing.failSets = false;
    // Removing the key is what a successful upload does, here while the edit is still open.
    await storage.remove('pmd-form-b');
    expect(await p.save()).toBe(false);
    // Each try asks first and reports afterwards, and the two failures have different texts.
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT, 'Do you want to proceed?', ENTRY_GONE_TEXT]);
    // The save must not bring the uploaded list back by writing the edited entry into a new one.
    expect(backing.data.has('pmd-form-b')).toBe(false);
  });
});

// Each row gives the storage key, the title, the page, the upload operation and the edit route.
// The undefined route for Form D turns the expectations around: no row action and no navigation.
describe.each<[string, string, Type<{ config: OfflineListConfig }>, string, string | undefined]>([
  ['pmd-form-b', 'Form B List', DistrictVeskFormBListPage, 'syncFormB', '/district-vesk-form-b-edit'],
  ['pmd-form-c', 'Form C List', DistrictVeskFormCListPage, 'syncFormC', '/district-vesk-form-c-edit'],
  ['pmd-form-d', 'Form D List', DistrictVeskFormDListPage, 'syncFormD', undefined],
])('the list of %s', (key, title, Page, operation, editRoute) => {
  const ENTRIES = [{ n: 1 }, { n: 2 }, { n: 3 }];

  // The default reply has a filled ok, the condition for removing the store; the failure cases
  // pass their own reply.
  const list = (stored: unknown, reply: () => Observable<unknown> = () => of({ ok: '3 record(s) synchronized successfully' })) =>
    listOn(Page, { stored: stored === undefined ? {} : { [key]: stored } }, reply);

  it(`numbers its rows, ${editRoute ? '"Edit" opening the entry at its place' : 'with no "Edit"'}`, async () => {
    const { c, navigations } = list(ENTRIES);
    await settle();
    expect(c.config.title).toBe(title);
    expect(c.rows.all.map((r) => r.title)).toEqual(['1.Entry 1', '2.Entry 2', '3.Entry 3']);
    // The double negation turns the route into a boolean, so all three rows must offer the action
    // or none may.
    expect(c.rows.all.map((r) => c.hasAction(r))).toEqual([!!editRoute, !!editRoute, !!editRoute]);
    if (editRoute) c.openRow(c.rows.all[2]);
    // Row titles count from 1 but the query index from 0: the row titled '3.Entry 3' opens the
    // edit with index 2.
    expect(navigations.map((n) => [n.url, n.queryParams])).toEqual(editRoute ? [[editRoute, { index: 2 }]] : []);
  });

  it("posts the whole store through its operation, removes it on the server's ok, then has nothing to send", async () => {
    const { c, calls, backing, shown } = list(ENTRIES);
    await c.upload();
    // One call carries the full array, not one call per entry.
    expect(calls).toEqual([[operation, ENTRIES]]);
    expect(backing.data.has(key)).toBe(false);
    // The second upload still asks for confirmation, then finds no store and stops before reaching
    // the server.
    await c.upload();
    expect(calls).toHaveLength(1);
    expect(shown).toEqual(['Do you want to synchronize data?', '3 record(s) synchronized successfully', 'Do you want to synchronize data?', 'No data available']);
  });

  // Only a non-empty ok counts as success. Replies that arrive without it and requests that fail
  // must end alike; status 0 is how Angular's HttpClient reports a request that got no response.
  it.each<[string, () => Observable<unknown>]>([
    ['a reply without ok', () => of({})],
    ['a reply with an empty ok', () => of({ ok: '' })],
    ['a server error', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['no network', () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }))],
  ])('keeps the store and its rows after %s, and says the records stay', async (_label, reply) => {
    const { c, backing, shown, loadings } = list(ENTRIES, reply);
    // Lets the rows load before the upload, so the later count of three shows they were kept.
    await settle();
    await c.upload();
    expect(backing.data.get(key)).toEqual(ENTRIES);
    expect(c.rows.all).toHaveLength(3);
    expect(shown).toEqual(['Do you want to synchronize data?', UPLOAD_FAILED_TEXT]);
    // Exactly one loading notice, and it is closed after a failure too, so the screen does not
    // stay blocked.
    expect(loadings.map((l) => [l.message, l.closed])).toEqual([['Synchronizing data...', true]]);
  });
});
