/*
 * Checks how supervisory lists title their rows, offer "Edit" and choose their upload, and which
 * areas a user's subdistrict lets through. The row tests seed the fake store, build the component
 * without a template, give it a config and call `ngOnInit` themselves. Reading the store is
 * asynchronous, so they settle before looking at rows; the upload test uses the config alone and
 * needs no wait.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { settle } from '../../../testing/fakes';
import { screens } from '../../../testing/pages';
import { FormLists } from '../households/form-lists';
import { QuestionForm } from '../question-form/question-form';
import { ROW_TEXTS, supervisoryList, supervisoryListAt, SupervisoryClients, SupervisoryRows } from './lists';
import { OfflineListComponent } from './offline-list.component';

/**
 * The second entry has neither `first_name` nor `area`, so the pair covers a filled and a blank
 * title.
 */
const ENTRIES = [
  { first_name: 'Ama', community: '1001', area: 'By the well' },
  { community: '1002' },
];

/**
 * Both the store and `config` must be in place before `ngOnInit`, which checks the config's flags
 * at once and starts the read. The rows are still empty on return, so callers settle first.
 */
function list(rows: SupervisoryRows | undefined, edit?: string) {
  const s = screens();
  s.backing.data.set('store', ENTRIES);
  // The component's field initialisers call `inject`, which throws outside an injection context.
  const c = TestBed.runInInjectionContext(() => new OfflineListComponent());
  c.config = supervisoryList('List', 'store', () => of({ ok: 'done' }), edit, rows);
  c.ngOnInit();
  return c;
}

describe('a supervisory list', () => {
  // Passing undefined for the rows triggers the default parameter of `supervisoryList`, hence
  // "1.Entry 1". The community case sets no `rowTitle`, so the component joins number and heading
  // field itself: 1 and 1001 give "1. 1001".
  it.each<[string, SupervisoryRows | undefined, string[]]>([
    ['numbered, where not told', undefined, ['1.Entry 1', '2.Entry 2']],
    ['plain', ROW_TEXTS.entry, ['Entry 1', 'Entry 2']],
    ['with a full stop', ROW_TEXTS.entryStop, ['Entry 1.', 'Entry 2.']],
    ['with the first name, blank where there is none', ROW_TEXTS.named, ['Entry 1. Ama', 'Entry 2. ']],
    ['by community', ROW_TEXTS.communityLandmark, ['1. 1001', '2. 1002']],
  ])('draws its rows %s', async (_label, rows, titles) => {
    const c = list(rows, '/edit');
    await settle();
    expect(c.rows.all.map((r) => r.title)).toEqual(titles);
  });

  it('shows the landmark under a community row, and no "Edit" without an edit screen', async () => {
    const c = list(ROW_TEXTS.communityLandmark);
    await settle();
    expect(c.config.lines).toEqual([{ label: 'Landmark:', field: 'area' }]);
    expect(c.rows.all.map((r) => c.hasAction(r))).toEqual([false, false]);
  });
});

describe('the net campaign lists of Form C and the rapid assessment', () => {
  it.each<[string, string, string, string, string]>([
    ['national-vesk-form-rapid-list', 'Rapid Assess List', 'pmd-form-rapid', '/national-vesk-form-rapid-edit', 'syncFormRapid'],
    ['subdistrict-vesk-form-c-list', 'Form C List', 'pmd-form-c', '/district-vesk-form-c-edit', 'syncFormC'],
  ])('%s: "%s" of %s, "Edit" to %s, uploaded by %s', (route, title, store, edit, upload) => {
    const sent: string[] = [];
    // Any property read yields a function that records its name only when called, so `sent` shows
    // which operation ran. With `lsm` empty, an upload routed there would throw.
    const vesk = new Proxy({}, { get: (_t, name) => () => (sent.push(String(name)), of({ ok: 'done' })) });
    const config = supervisoryListAt(route, { vesk, lsm: {} } as unknown as SupervisoryClients);
    void config.send([]);
    expect([config.title, config.storeKey, config.rowAction?.route, sent]).toEqual([title, store, edit, [upload]]);
  });

  it('names each rapid assessment by its first name', async () => {
    const s = screens();
    s.backing.data.set('pmd-form-rapid', [{ first_name: 'Ama' }, {}]);
    const c = TestBed.runInInjectionContext(() => new OfflineListComponent());
    // Passing the clients explicitly keeps the default argument, which calls `inject`, from being
    // evaluated here.
    c.config = supervisoryListAt('national-vesk-form-rapid-list', { vesk: {}, lsm: {} } as unknown as SupervisoryClients);
    c.ngOnInit();
    await settle();
    expect(c.rows.all.map((r) => r.title)).toEqual(['Entry 1. Ama', 'Entry 2. ']);
  });
});

describe("the choices of the user's own subdistrict", () => {
  it.each<[string, unknown, string[]]>([
    ['a number', 111, ['1001', '1002']],
    ['a text', '112', ['1003']],
    ['no subdistrict', undefined, []],
  ])('offer the communities and RAs of a user whose subdistrict is %s, by value', async (_label, subdistrict, communities) => {
    const s = screens();
    s.backing.data.set('user', { user_id: 1, role: 9, subdistrict_id: subdistrict });
    // Subdistrict ids are stored both as numbers and as text: user value 111 must match 111 and
    // '111', giving 1001 and 1002, while '112' must match the number 112.
    s.backing.data.set('communities', [
      { id: 1001, community: 'Abomara', subdistrict_id: 111 },
      { id: 1002, community: 'Danvale', subdistrict_id: '111' },
      { id: 1003, community: 'Oyaroko', subdistrict_id: 112 },
    ]);
    s.backing.data.set('ras', [{ id: 107, full_name: 'Kwame Addo', subdistrict_id: '111' }]);
    const form = new QuestionForm([]);
    await TestBed.inject(FormLists).areas(form, ['communitiesOfUser', 'rasOfUser']);
    expect(form.context.lists['communitiesOfUser'].map((o) => o.value)).toEqual(communities);
    expect(form.context.lists['rasOfUser'].map((o) => o.label)).toEqual(subdistrict === 111 ? ['Kwame Addo'] : []);
  });
});
