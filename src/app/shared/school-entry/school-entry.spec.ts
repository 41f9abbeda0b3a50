/*
 * Follows a school's return through its life on the phone: filled in and stored, corrected,
 * searched and sent. Each page under test supplies a config (`entry`, `edit` or `list`), which the
 * test sets on the shared component before calling `ngOnInit`, as that is where the component
 * reads it. `onPhone` puts the user and the records into a memory storage first, because the
 * screens read them on opening. The tests then compare the whole stored list, so a change to a
 * neighbouring record or to the order also fails.
 */
import { of, throwError } from 'rxjs';

import { FailingWrites, settle } from '../../../testing/fakes';
import { MemoryStorage } from '../../../testing/memory-storage';
import { screens } from '../../../testing/pages';
import { NOT_SAVED_TEXT } from '../../core/save-step';
import { BAD_NAVIGATION_TEXT } from '../../core/navigation';
import { RETURN_CHECK_TEXTS } from '../../core/school-records';
import { EditOfflinePage } from '../../pelmo/edit-offline/edit-offline.page';
import { EntryFormPage } from '../../pelmo/entry-form/entry-form.page';
import { OfflineEditPagePage } from '../../pelmo/offline-edit-page/offline-edit-page.page';
import { OnlineSchoolListPage } from '../../pelmo/online-school-list/online-school-list.page';
import { SchoolService } from '../../services/school.service';
import { SearchListComponent } from '../search-list/search-list.component';
import { SchoolEntryEditComponent } from './school-entry-edit.component';
import { SchoolEntryFormComponent } from './school-entry-form.component';

/**
 * The four ids go into a stored return; `first_name` is there to show that other user fields do
 * not.
 */
const USER = { user_id: 106, role: 6, region_id: 1, district_id: 11, circuit_id: 71, first_name: 'Akosua' };
/**
 * The ids are numbers while the form answers with '3002', so dropping a saved school has to match
 * across the two types.
 */
const SCHOOLS = [{ id: 3001, school: 'Abomara Basic School' }, { id: 3002, school: 'Danvale Primary' }];
/**
 * Valid as a set: no ITN count is above its pupil count, and the four `llin` counts of 10 add up
 * to the total of 40. `school_name`, `additional_itn` and `total` are missing on purpose, as the
 * form works them out.
 */
const ANSWERS: [string, unknown][] = [
  ['school', '3002'],
  ['third_party', 40],
  ['additional', '2'],
  ['two_boys', 10],
  ['two_girls', 10],
  ['six_boys', 10],
  ['six_girls', 10],
  ['two_llin_boys', 10],
  ['two_llin_girls', 10],
  ['six_llin_boys', 10],
  ['six_llin_girls', 10],
];

/**
 * Passing `undefined` for `backing` gives a fresh storage, so tests share no records. `more` is
 * spread last and can add query parameters, providers or the answer to prompts.
 */
function onPhone(stored: Record<string, unknown>, backing = new MemoryStorage(), more: Parameters<typeof screens>[0] = {}) {
  backing.data.set('user', USER);
  for (const [k, v] of Object.entries(stored)) backing.data.set(k, v);
  return screens({ backing, ...more });
}

describe('the return entry form', () => {
  // Both school lists are stored so that a test can see which of them loses the saved school.
  // `confirm` is the answer given to the prompt.
  async function filled(backing = new MemoryStorage(), confirm = true) {
    const s = onPhone({ schools: SCHOOLS, 'checklist-schools': SCHOOLS }, backing, { confirm });
    const c = s.make(SchoolEntryFormComponent);
    c.entry = s.make(EntryFormPage).entry;
    c.ngOnInit();
    // The schools offered are read from storage asynchronously; the wait puts them into the form
    // before 'school' is answered.
    await settle();
    for (const [k, v] of ANSWERS) c.form.answer(k, v);
    return { c, ...s };
  }

  it('a failing check shows its alert and writes nothing; passing, the return is stored, its school dropped, and only then the notice and the hub', async () => {
    const { c, backing, shown, navCalls } = await filled();
    // 11 is one more than the 10 of `two_girls`, which trips the check for that class and sex
    // alone.
    c.form.answer('two_llin_girls', 11);
    expect(await c.save()).toBe(false);
    // The prompt comes first because the check runs inside `write`, after the user has confirmed.
    expect(shown).toEqual(['Do you want to proceed?', RETURN_CHECK_TEXTS.twoGirls]);
    expect(backing.data.has('school-entries')).toBe(false);

    c.form.answer('two_llin_girls', 10);
    // A refused save does not use up the single save this form allows, so the corrected answers
    // can still be stored.
    expect(await c.save()).toBe(true);
    expect(backing.data.get('school-entries')).toEqual([
      {
        school: '3002',
        school_name: 'Danvale Primary',
        third_party: 40,
        additional: '2',
        additional_itn: 0,
        two_boys: 10,
        two_girls: 10,
        six_boys: 10,
        six_girls: 10,
        two_llin_boys: 10,
        two_llin_girls: 10,
        six_llin_boys: 10,
        six_llin_girls: 10,
        total: 40,
        region_id: 1,
        district_id: 11,
        circuit_id: 71,
        user_id: 106,
        time: '9:5:7',
        actual_date_created: '2026-01-02',
      },
    ]);
    // The string '3002' of the record removed the school whose id is the number 3002. The
    // checklist's own list is untouched, as that school still owes a checklist.
    expect(backing.data.get('schools')).toEqual([SCHOOLS[0]]);
    expect(backing.data.get('checklist-schools')).toEqual(SCHOOLS);
    // The first two texts belong to the refused attempt.
    expect(shown.slice(2)).toEqual(['Do you want to proceed?', 'School entry was successful']);
    expect(navCalls).toEqual(['root /dashboard']);
    // Saved once: the screen is left by the notice.
    expect(await c.save()).toBe(false);
  });

  it('"Cancel" stores nothing; a failed write says the record was not saved and stays', async () => {
    const cancelled = await filled(undefined, false);
    expect(await cancelled.c.save()).toBe(false);
    expect(cancelled.backing.data.has('school-entries')).toBe(false);

    // The write fails after the prompt was confirmed, so the `then` step does not run: no success
    // notice and no move to the hub.
    const full = await filled(new FailingWrites());
    expect(await full.c.save()).toBe(false);
    expect(full.shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(full.navCalls).toEqual([]);
  });
});

describe('the edit of a school\'s stored returns', () => {
  // A return as the form would have stored it, with the fields it works out added to the answers.
  const ret = Object.fromEntries([...ANSWERS, ['school_name', 'Danvale Primary'], ['additional_itn', 0], ['total', 40], ['time', '8:0:0']]);
  // One ITN fewer than in `ret`: 9 + 10 + 10 + 10 gives the total of 39.
  const later = { ...ret, two_llin_boys: 9, total: 39, time: '9:0:0' };
  const other = { ...ret, school: '3001', school_name: 'Abomara Basic School' };

  async function opened(queryParams: Record<string, string>, sent = () => of({ ok: 'done' })) {
    // The other school's return lies between the two of 3002, so a save that went by position and
    // not by school would show.
    const s = onPhone({ 'school-entries': [ret, other, later] }, undefined, {
      queryParams,
      providers: [{ provide: SchoolService, useValue: { synchronizeEntries: sent } }],
    });
    const c = s.make(SchoolEntryEditComponent);
    c.edit = s.make(EditOfflinePage).edit;
    c.ngOnInit();
    await settle();
    return { c, ...s };
  }

  // The parameter missing, empty, and naming a school without a stored return: all three end in
  // the same refusal.
  it.each<Record<string, string>>([{}, { school_id: '' }, { school_id: '3003' }])('refuses %j: the alert, back, nothing sent', async (params) => {
    const { c, shown, navCalls } = await opened(params);
    expect([shown, navCalls, c.stored]).toEqual([[BAD_NAVIGATION_TEXT], ['back'], false]);
  });

  it('shows the later return; Save copies the corrections into both and says "succesful" once written', async () => {
    const { c, backing, shown } = await opened({ school_id: '3002' });
    // 9 comes from `later`, the last stored return of the school; `ret` has 10.
    expect(c.form.value('two_llin_boys')).toBe(9);
    c.form.answer('third_party', 45);
    expect(await c.save()).toBe(true);
    // A save copies all the edited fields, not just the one changed. The earlier return therefore
    // also takes 9 and 39 from the screen, while its own `time` '8:0:0' stays.
    expect(backing.data.get('school-entries')).toEqual([
      { ...ret, third_party: 45, two_llin_boys: 9, total: 39 },
      other,
      { ...later, third_party: 45 },
    ]);
    expect(shown).toEqual(['Do you want to proceed?', 'succesful']);
  });

  it('opened again for another school, it shows that school and saves into its return alone', async () => {
    const { c, backing, reopen } = await opened({ school_id: '3002' });
    reopen({ school_id: '3001' });
    // Checked before the wait: `open` clears `stored` at once, so nothing can be saved or sent
    // while the new school is still being read.
    expect(c.stored).toBe(false);
    await settle();
    expect(c.form.value('school_name')).toBe('Abomara Basic School');
    c.form.answer('third_party', 45);
    expect(await c.save()).toBe(true);
    expect(backing.data.get('school-entries')).toEqual([ret, { ...other, third_party: 45 }, later]);
  });

  it('once every return of the school is sent, neither Save nor Synchronize can run again', async () => {
    const { c, backing } = await opened({ school_id: '3002' });
    await c.sync();
    expect(backing.data.get('school-entries')).toEqual([other]);
    // After the upload the component reads the store again and finds no return of 3002, which
    // clears `stored`; both buttons and `save` itself depend on it.
    expect([c.stored, c.canSync]).toEqual([false, false]);
    expect(await c.save()).toBe(false);
  });
});

describe('the school lists', () => {
  // Holds a school twice and an entry without a name, so the search must neither merge duplicates
  // nor fail on a missing name.
  const stored = [
    { school: '3002', school_name: 'Danvale Primary' },
    { school: '3001', school_name: 'Abomara BASIC School' },
    { school: '3005' },
    { school: '3002', school_name: 'Danvale Primary' },
  ];

  async function listOf(page: { list: SearchListComponent['list'] }, s: ReturnType<typeof onPhone>) {
    const c = s.make(SearchListComponent);
    c.list = page.list;
    await c.ngOnInit();
    await settle();
    return c;
  }

  // 'a ' matches the end of 'Abomara' and the blank after it. If the text were trimmed to 'a',
  // 'Danvale Primary' would match too. The nameless entry appears for the empty text but for none
  // of the others.
  it.each<[string, string, (string | undefined)[]]>([
    ['an empty text: every entry', '', ['Danvale Primary', 'Abomara BASIC School', undefined, 'Danvale Primary']],
    ['a fragment in capitals', 'BASIC', ['Abomara BASIC School']],
    ['the same in lower case', 'basic', ['Abomara BASIC School']],
    ['a blank is a character to match', 'a ', ['Abomara BASIC School']],
    ['a text no name holds', 'xyz', []],
  ])('the stored returns, searched with %s', async (_label, text, names) => {
    const s = onPhone({ 'school-entries': stored }, undefined, { providers: [{ provide: SchoolService, useValue: {} }] });
    const c = await listOf(s.make(OfflineEditPagePage), s);
    await c.search(text);
    expect(c.rows.all.map((r) => r['school_name'])).toEqual(names);
  });

  it('a stored row opens its edit by school; the upload posts the whole store whatever the search shows', async () => {
    const posted: unknown[] = [];
    const s = onPhone({ 'school-entries': stored }, undefined, {
      providers: [{ provide: SchoolService, useValue: { synchronizeEntries: (list: unknown) => (posted.push(list), of({ ok: '4 synchronized' })) } }],
    });
    const c = await listOf(s.make(OfflineEditPagePage), s);
    // Narrows the rows to one, so the post of all four entries below shows that the upload reads
    // the store and not the rows.
    await c.search('basic');
    c.open(c.rows.all[0]);
    await c.upload();
    expect(s.navigations.map((n) => [n.url, n.queryParams])).toEqual([['/edit-offline', { school_id: '3001' }]]);
    // One call with the complete list, duplicates and the nameless entry included.
    expect(posted).toEqual([stored]);
    expect(s.backing.data.has('school-entries')).toBe(false);
    expect(c.rows.all).toEqual([]);
    expect(s.shown).toEqual(['Do you want to synchronize data?', '4 synchronized']);
  });

  it('the sent returns come from the server for the user, and a failed request leaves the list empty and silent', async () => {
    const asked: unknown[] = [];
    const reply = [{ id: 3001, school: 'Abomara Basic School' }];
    const ok = onPhone({}, undefined, { providers: [{ provide: SchoolService, useValue: { schoolentries: (id: unknown) => (asked.push(id), of(reply)) } }] });
    const c = await listOf(ok.make(OnlineSchoolListPage), ok);
    expect([asked, c.rows.all]).toEqual([[106], reply]);
    c.open(c.rows.all[0]);
    // The row's `id` becomes `school_id`, still a number.
    expect(ok.navigations.map((n) => [n.url, n.queryParams])).toEqual([['/online-edit', { school_id: 3001 }]]);

    const failed = onPhone({}, undefined, { providers: [{ provide: SchoolService, useValue: { schoolentries: () => throwError(() => new Error('500')) } }] });
    const empty = await listOf(failed.make(OnlineSchoolListPage), failed);
    // A search after the failed request has to work on the empty list without an error or a
    // message.
    await empty.search('a');
    expect([empty.rows.all, failed.shown]).toEqual([[], []]);
  });
});
