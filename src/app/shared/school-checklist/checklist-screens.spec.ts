import { NEVER, Observable, of, Subject, throwError } from 'rxjs';

import { RefusesKey, settle } from '../../../testing/fakes';
import { screens, ScreenSetUp } from '../../../testing/pages';
import { BAD_NAVIGATION_TEXT } from '../../core/navigation';
import { NOT_SAVED_TEXT } from '../../core/save-step';
import { UPLOAD_FAILED_TEXT } from '../../core/transfer';
import { SummaryPage } from '../../pelmo/summary/summary.page';
import { SchoolService } from '../../services/school.service';
import { SearchListComponent } from '../search-list/search-list.component';
import { SchoolEntryEditComponent } from '../school-entry/school-entry-edit.component';
import { SchoolEntryFormComponent } from '../school-entry/school-entry-form.component';
import { SummaryScreenComponent } from '../summary-screen/summary-screen.component';
import { ChecklistEditComponent } from './checklist-edit.component';
import { ChecklistEntryFormComponent } from './checklist-entry-form.component';
import { CHECKLIST_LEVELS } from './checklist-levels';
import { ChecklistOfflineListComponent } from './checklist-offline-list.component';
import { ChecklistSentListComponent } from './checklist-sent-list.component';
import { ChecklistSummaryComponent } from './checklist-summary.component';
import { ChecklistViewComponent } from './checklist-view.component';

const USER = { user_id: 106, role: 6, circuit_id: 71 };

/** A screen on fakes whose school client answers as `api` says, noting each call. */
function withSchool(api: Record<string, (arg: unknown) => Observable<unknown>>, more: ScreenSetUp = {}) {
  const calls: string[] = [];
  const school = Object.fromEntries(Object.entries(api).map(([op, fn]) => [op, (arg: unknown) => (calls.push(`${op} ${JSON.stringify(arg)}`), fn(arg))]));
  const s = screens({ ...more, providers: [{ provide: SchoolService, useValue: school }] });
  s.backing.data.set('user', USER);
  return { ...s, calls };
}

describe('the checklist screens of a level', () => {
  it('the sent list asks the level\'s operation for the user and opens the view with every field of the tapped record', async () => {
    const record = { id: 51, school: 'Abomara Basic School', llin_required: 2, other_reason: '', malaria_activity: 0, extra: null };
    const s = withSchool({ checklistEntries: () => of([record]) });
    const host = s.make(ChecklistSentListComponent);
    host.level = CHECKLIST_LEVELS.circuit;
    host.ngOnInit();
    const list = s.make(SearchListComponent);
    list.list = host.list;
    await list.ngOnInit();
    await settle();
    expect(s.calls).toEqual(['checklistEntries 106']);
    list.open(list.rows.all[0]);
    expect(s.navigations.map((n) => [n.url, n.queryParams])).toEqual([
      ['/online-checklist-edit', { id: '51', school: 'Abomara Basic School', llin_required: '2', other_reason: '', malaria_activity: '0' }],
    ]);
  });

  it('the view takes its record from the query parameters alone', () => {
    const s = withSchool({}, { queryParams: { llin_required: '2', other_reason: 'Late', health_program: '3', school: 'Danvale Primary' } });
    const view = s.make(ChecklistViewComponent);
    view.ngOnInit();
    expect(view.form.snapshot()).toEqual({ llin_required: '2', other_reason: 'Late', health_program: '3', school: 'Danvale Primary' });
    expect(s.calls).toEqual([]);
  });

  it('the edit saves into every checklist of the school and posts the one on screen with the level\'s operation', async () => {
    const stored = { school: '3002', llinRequired: '2', reason: ' ', llinReceived: '1', children_educated: '1', materials: '1', healthProgram: '2', malariaActivity: 0, preventionActivities: 0 };
    const posted: unknown[] = [];
    const s = withSchool({ syncChecklist: (list) => (posted.push(list), of({ ok: 'done' })) }, { queryParams: { school_id: '3002' } });
    s.backing.data.set('school-checklist-entries', [stored, { ...stored, school: '3001' }, { ...stored, time: 'later' }]);
    const host = s.make(ChecklistEditComponent);
    host.level = CHECKLIST_LEVELS.circuit;
    host.ngOnInit();
    const edit = s.make(SchoolEntryEditComponent);
    edit.edit = host.edit;
    edit.ngOnInit();
    await settle();
    edit.form.answer('materials', '2');
    expect(await edit.save()).toBe(true);
    expect((s.backing.data.get('school-checklist-entries') as { materials: string }[]).map((e) => e.materials)).toEqual(['2', '1', '2']);
    expect(s.shown).toEqual(['Do you want to edit data?']);
    edit.form.answer('llinReceived', '2');
    await edit.sync();
    expect(posted).toEqual([[{ ...stored, materials: '2', llinReceived: '2', time: 'later' }]]);
    expect(s.backing.data.get('school-checklist-entries')).toEqual([{ ...stored, school: '3001' }]);
  });
});

describe('the school summaries', () => {
  function summaryOf(config: SummaryScreenComponent['config'], s: ReturnType<typeof withSchool>) {
    const c = s.make(SummaryScreenComponent);
    c.config = config;
    return { c, figures: () => c.groups.map((g) => g.map((l) => (l.split ? l.split.map((p) => `${p.label}${c.shown(p.value)}`).join(' ') : `${l.label}=${c.shown(l.value)}`))) };
  }

  it('the circuit\'s totals in three groups: blank before the reply, then as sent (0 as "0", missing and null blank)', async () => {
    const reply = { entries: 0, schools_number: 3, llin_recieved: 130, pupils_supplied: null, male: 5, female: 'x', class_two: 1, class_six: 2, two_male: 3, six_female: 4 };
    const s = withSchool({ getSummary: () => of(reply) });
    const { c, figures } = summaryOf(s.make(SummaryPage).config, s);
    c.ngOnInit();
    expect(figures()[0]).toEqual(['Schools entered= of ', 'ITNs received in circuit=', 'Pupils supplied with ITNs=', 'ITNs remaining in circuit=']);
    await settle();
    expect(s.calls).toEqual(['getSummary 71']);
    expect(figures()).toEqual([
      ['Schools entered=0 of 3', 'ITNs received in circuit=130', 'Pupils supplied with ITNs=', 'ITNs remaining in circuit='],
      ['Number of pupils supplied ITNs=', 'Boys:5 Girls:x', 'Number of pupils supplied ITNs=', 'P2:1 P6:2'],
      ['Number of pupils supplied ITNs P2=1', 'Boys:3 Girls:', 'Number of pupils supplied ITNs P6=2', 'Boys: Girls:4'],
    ]);
    expect(c.config.noRefresh).toBe(true);
  });

  it.each<[string, () => Observable<unknown>, string[]]>([
    ['a reply', () => of({ llin_required: 1, health_program: 0, term_activities: 2, llin_messages: 3, prevention_activities: 4, school_number: 9 }), ['1', '0', '2', '3', '4']],
    ['a reply lacking a count', () => of({ llin_required: 1 }), ['1', '', '', '', '']],
    ['a failed request', () => throwError(() => new Error('500')), ['', '', '', '', '']],
    ['no reply yet', () => NEVER, ['', '', '', '', '']],
  ])('the checklist totals after %s', async (_label, reply, shown) => {
    const s = withSchool({ getChecklistSummary: reply });
    const host = s.make(ChecklistSummaryComponent);
    host.level = CHECKLIST_LEVELS.circuit;
    host.ngOnInit();
    const { c } = summaryOf(host.config, s);
    c.ngOnInit();
    await settle();
    expect(s.calls).toEqual(['getChecklistSummary 71']);
    expect(c.config.title).toBe('Checklist Summary');
    expect(c.lines.map((l) => c.shown(l.value))).toEqual(shown);
  });
});

describe('the supervisors\' summaries', () => {
  it.each([
    ['district', CHECKLIST_LEVELS.district, 'districtchecklistSummary'],
    ['region', CHECKLIST_LEVELS.region, 'regionchecklistSummary'],
  ])('the %s summary asks its totals for the user\'s id, under "Checklist Summary"', async (_l, level, op) => {
    const s = withSchool({ [op]: () => of({ llin_required: 2, health_program: 3, term_activities: 2, llin_messages: 1, prevention_activities: 0 }) });
    const host = s.make(ChecklistSummaryComponent);
    host.level = level;
    host.ngOnInit();
    const c = s.make(SummaryScreenComponent);
    c.config = host.config;
    c.ngOnInit();
    await settle();
    expect(s.calls).toEqual([`${op} 106`]);
    expect([c.config.title, c.lines.map((l) => c.shown(l.value))]).toEqual(['Checklist Summary', ['2', '3', '2', '1', '0']]);
  });

  it('the national summary shows its fixed figures at once, asking the server nothing and reading nothing', async () => {
    const s = withSchool({});
    const host = s.make(ChecklistSummaryComponent);
    host.level = CHECKLIST_LEVELS.national;
    host.ngOnInit();
    const read = vi.spyOn(s.storage, 'get');
    const c = s.make(SummaryScreenComponent);
    c.config = host.config;
    c.ngOnInit();
    await settle();
    const figures = c.groups.map((g) => g.map((l) => (l.split ? l.split.map((p) => `${p.label}${c.shown(p.value)}`).join(' ') : `${l.label}=${c.shown(l.value)}`)));
    expect(figures).toEqual([
      ['Schools entered=9 of 15', 'ITNs received in circuit=15', 'Pupils supplied with ITNs=15', 'ITNs remaining in circuit=15'],
      ['Number of pupils supplied ITNs=15', 'Boys:8 Girls:8', 'Number of pupils supplied ITNs=15', 'P2:8 P6:8'],
      ['Number of pupils supplied ITNs P2=15', 'Boys:8 Girls:8', 'Number of pupils supplied ITNs P6=15', 'Boys:8 Girls:8'],
    ]);
    expect([c.config.title, c.config.noRefresh, s.calls, read.mock.calls]).toEqual(['Summary', true, [], []]);
  });
});

describe('the checklist screens at district level', () => {
  const SUPERVISOR = { user_id: 102, role: 2, region_id: 1, district_id: 11, circuit_id: null };
  const SCHOOLS = [{ id: 3001, school: 'Abomara Basic School' }, { id: '3002', school: 'Danvale Primary' }, { id: 3002, school: 'Danvale Primary' }];
  const ANSWERS: [string, unknown][] = [
    ['school', '3002'],
    ['llinRequired', '2'],
    ['reason', 'Nets came late'],
    ['llinReceived', '1'],
    ['children_educated', '2'],
    ['materials', '1'],
    ['healthProgram', '1'],
    ['malariaActivity', 3],
    ['preventionActivities', 0],
  ];
  const STORED = {
    school: '3002',
    school_name: 'Danvale Primary',
    llinRequired: '2',
    reason: 'Nets came late',
    llinReceived: '1',
    children_educated: '2',
    materials: '1',
    healthProgram: '1',
    malariaActivity: 3,
    preventionActivities: 0,
    region_id: 1,
    district_id: 11,
    circuit_id: null,
    user_id: 102,
    time: '9:5:7',
    actual_date_created: '2026-01-02',
  };
  const OTHER = { ...STORED, school: '3001', school_name: 'Abomara Basic School' };

  /** A district screen on a phone holding `stored`, its upload answered by `reply`. */
  function district(stored: Record<string, unknown>, more: ScreenSetUp = {}, reply: (list: unknown) => Observable<unknown> = () => of({ ok: 'done' })) {
    const posted: unknown[] = [];
    const s = screens({ ...more, providers: [{ provide: SchoolService, useValue: { districtsynchronizeChecklist: (list: unknown) => (posted.push(list), reply(list)) } }] });
    s.backing.data.set('user', SUPERVISOR);
    for (const [k, v] of Object.entries(stored)) s.backing.data.set(k, v);
    return { ...s, posted };
  }

  async function entryForm(s: ReturnType<typeof district>) {
    const host = s.make(ChecklistEntryFormComponent);
    host.level = CHECKLIST_LEVELS.district;
    host.ngOnInit();
    const c = s.make(SchoolEntryFormComponent);
    c.entry = host.entry;
    c.ngOnInit();
    await settle();
    for (const [k, v] of ANSWERS) c.form.answer(k, v);
    return c;
  }

  it('an entry appends the sixteen fields and drops the school in one step, then says so and opens the hub; the user\'s null circuit stays null', async () => {
    const s = district({ 'district-checklist-schools': SCHOOLS, 'district-school-checklist-entries': [OTHER] });
    const c = await entryForm(s);
    expect(c.form.valid).toBe(true);
    expect(await c.save()).toBe(true);
    const entries = s.backing.data.get('district-school-checklist-entries') as Record<string, unknown>[];
    expect(entries).toEqual([OTHER, STORED]);
    expect(Object.keys(entries[1])).toEqual(Object.keys(STORED));
    expect(s.backing.data.get('district-checklist-schools')).toEqual([SCHOOLS[0]]);
    // The notice came once both keys were written, and its "OK" opened the hub as the new root.
    expect(s.shown).toEqual(['Do you want to proceed?', 'School entry was successful']);
    expect(s.navCalls).toEqual(['root /district-dashboard']);
    expect(s.backing.data.has('checklist-schools')).toBe(false);
  });

  it('an entry whose second write fails keeps both keys as they were and says it was not saved', async () => {
    const s = district({ 'district-checklist-schools': SCHOOLS }, { backing: new RefusesKey('district-checklist-schools') });
    const c = await entryForm(s);
    expect(await c.save()).toBe(false);
    expect([s.backing.data.has('district-school-checklist-entries'), s.backing.data.get('district-checklist-schools')]).toEqual([false, SCHOOLS]);
    expect(s.shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(s.navCalls).toEqual([]);
  });

  async function edit(s: ReturnType<typeof district>) {
    const host = s.make(ChecklistEditComponent);
    host.level = CHECKLIST_LEVELS.district;
    host.ngOnInit();
    const c = s.make(SchoolEntryEditComponent);
    c.edit = host.edit;
    c.ngOnInit();
    await settle();
    return c;
  }

  it.each<Record<string, string>>([{}, { school_id: '' }, { school_id: '3003' }])('the edit refuses %j: the alert, back, nothing to save or send', async (params) => {
    const s = district({ 'district-school-checklist-entries': [STORED] }, { queryParams: params });
    const c = await edit(s);
    expect([s.shown, s.navCalls, c.stored, c.canSync]).toEqual([[BAD_NAVIGATION_TEXT], ['back'], false, false]);
  });

  it('the edit sends the checklist on screen alone and, on "ok", removes the school\'s checklists stored when it went out', async () => {
    const earlier = { ...STORED, time: '8:0:0' };
    const reply = new Subject<unknown>();
    const s = district({ 'district-school-checklist-entries': [earlier, OTHER, STORED] }, { queryParams: { school_id: '3002' } }, () => reply);
    const c = await edit(s);
    c.form.answer('materials', '2');
    const sending = c.sync();
    await vi.waitFor(() => expect(s.posted).toHaveLength(1));
    const added = { ...STORED, time: '10:0:0' };
    await s.store.append('district-school-checklist-entries', added);
    reply.next({ ok: '1 record(s) synchronized successfully' });
    reply.complete();
    await sending;
    expect(s.posted).toEqual([[{ ...STORED, materials: '2' }]]);
    expect(s.backing.data.get('district-school-checklist-entries')).toEqual([OTHER, added]);
    expect(s.shown).toEqual(['Do you want to synchronize data?', '1 record(s) synchronized successfully']);
    expect(s.loadings.map((l) => l.closed)).toEqual([true]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['an empty ok', () => of({ ok: '' })],
    ['no ok', () => of({ message: 'saved' })],
    ['no reply object', () => of(null)],
    ['a failed request', () => throwError(() => new Error('500'))],
  ])('the edit\'s upload after %s keeps the checklists, closes the loader and says they stay on the phone', async (_label, answer) => {
    const s = district({ 'district-school-checklist-entries': [STORED] }, { queryParams: { school_id: '3002' } }, answer);
    const c = await edit(s);
    await c.sync();
    expect(s.backing.data.get('district-school-checklist-entries')).toEqual([STORED]);
    expect(s.shown).toEqual(['Do you want to synchronize data?', UPLOAD_FAILED_TEXT]);
    expect(s.loadings.map((l) => l.closed)).toEqual([true]);
    expect(c.canSync).toBe(true);
  });

  it('"Synchronize" waits for a form that passes Save\'s test, and neither button runs once the school\'s checklists are gone', async () => {
    const s = district({ 'district-school-checklist-entries': [{ ...STORED, llinRequired: '1', reason: ' ' }] }, { queryParams: { school_id: '3002' } });
    const c = await edit(s);
    expect(c.canSync).toBe(true);
    // "No" after the loaded "Yes": the reason is empty and must be typed.
    c.form.answer('llinRequired', '2');
    expect([c.form.valid, c.canSync]).toEqual([false, false]);
    await c.sync();
    expect(s.posted).toEqual([]);
    c.form.answer('reason', 'Too few');
    expect(c.canSync).toBe(true);
    await c.sync();
    expect(s.posted).toEqual([[{ ...STORED, llinRequired: '2', reason: 'Too few' }]]);
    expect(s.backing.data.get('district-school-checklist-entries')).toEqual([]);
    expect([c.stored, c.canSync]).toEqual([false, false]);
    expect(await c.save()).toBe(false);
  });

  async function offlineList(s: ReturnType<typeof district>) {
    const host = s.make(ChecklistOfflineListComponent);
    host.level = CHECKLIST_LEVELS.district;
    host.ngOnInit();
    const c = s.make(SearchListComponent);
    c.list = host.list;
    await c.ngOnInit();
    await settle();
    return c;
  }

  it.each<[string, () => Observable<unknown>, unknown, string]>([
    ['an ok', () => of({ ok: '2 record(s) synchronized successfully' }), undefined, '2 record(s) synchronized successfully'],
    ['an empty ok', () => of({ ok: '' }), [STORED, OTHER], UPLOAD_FAILED_TEXT],
    ['a failed request', () => throwError(() => new Error('offline')), [STORED, OTHER], UPLOAD_FAILED_TEXT],
  ])('the list posts the whole store with the district operation; after %s the store is as expected', async (_label, answer, left, notice) => {
    const s = district({ 'district-school-checklist-entries': [STORED, OTHER] }, {}, answer);
    const c = await offlineList(s);
    expect(c.rows.all.map((r) => r['school_name'])).toEqual(['Danvale Primary', 'Abomara Basic School']);
    c.open(c.rows.all[1]);
    await c.search('dan');
    await c.upload();
    expect(s.navigations.map((n) => [n.url, n.queryParams])).toEqual([['/district-offline-edit', { school_id: '3001' }]]);
    expect(s.posted).toEqual([[STORED, OTHER]]);
    expect(s.backing.data.get('district-school-checklist-entries')).toEqual(left);
    expect(s.shown).toEqual(['Do you want to synchronize data?', notice]);
    expect(s.loadings.map((l) => l.closed)).toEqual([true]);
  });
});
