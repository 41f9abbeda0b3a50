/*
 * Checks the sent list, view, edit and summary screens of the circuit level, and the circuit's
 * distribution summary, against a fake school client. In the list, edit and checklist summary
 * tests a host component turns its level into a config in `ngOnInit`, and the test hands that
 * config to the shared screen as the template binding would. The host therefore has to be
 * initialised first. `withSchool` notes the calls the screens make, which shows both the operation
 * a level picked and the argument it was given.
 */
import { NEVER, Observable, of, throwError } from 'rxjs';

import { settle } from '../../../testing/fakes';
import { screens, ScreenSetUp } from '../../../testing/pages';
import { SummaryPage } from '../../pelmo/summary/summary.page';
import { SchoolService } from '../../services/school.service';
import { SearchListComponent } from '../search-list/search-list.component';
import { SchoolEntryEditComponent } from '../school-entry/school-entry-edit.component';
import { SummaryScreenComponent } from '../summary-screen/summary-screen.component';
import { ChecklistEditComponent } from './checklist-edit.component';
import { CIRCUIT_CHECKLIST } from './checklist-levels';
import { ChecklistSentListComponent } from './checklist-sent-list.component';
import { ChecklistSummaryComponent } from './checklist-summary.component';
import { ChecklistViewComponent } from './checklist-view.component';

/**
 * The two ids differ so that the noted calls tell them apart: the sent list asks with `user_id`
 * 106, the summaries with `circuit_id` 71.
 */
const USER = { user_id: 106, role: 6, circuit_id: 71 };

/** A screen on fakes whose school client answers as `api` says, noting each call. */
function withSchool(api: Record<string, (arg: unknown) => Observable<unknown>>, more: ScreenSetUp = {}) {
  const calls: string[] = [];
  // `JSON.stringify` keeps the type of the argument visible: the number 106 is noted as
  // `checklistEntries 106`, the string would carry quotes.
  const school = Object.fromEntries(Object.entries(api).map(([op, fn]) => [op, (arg: unknown) => (calls.push(`${op} ${JSON.stringify(arg)}`), fn(arg))]));
  // `providers` comes after the spread, so a list of providers in `more` would be replaced by this
  // one.
  const s = screens({ ...more, providers: [{ provide: SchoolService, useValue: school }] });
  s.backing.data.set('user', USER);
  return { ...s, calls };
}

describe('the checklist screens of a level', () => {
  it('the sent list asks the level\'s operation for the user and opens the view with every field of the tapped record', async () => {
    // The values cover the edge cases of a query parameter: 0 has to arrive as '0' and an empty
    // text as an empty text, while the null `extra` is left out.
    const record = { id: 51, school: 'Abomara Basic School', llin_required: 2, other_reason: '', malaria_activity: 0, extra: null };
    const s = withSchool({ checklistEntries: () => of([record]) });
    const host = s.make(ChecklistSentListComponent);
    host.level = CIRCUIT_CHECKLIST;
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
    // The client has no operations at all, so a view that tried to fetch its record would fail.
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
    // Two records of school 3002 lie around one of 3001. The edit shows the last match, the one
    // with `time` 'later'.
    s.backing.data.set('school-checklist-entries', [stored, { ...stored, school: '3001' }, { ...stored, time: 'later' }]);
    const host = s.make(ChecklistEditComponent);
    host.level = CIRCUIT_CHECKLIST;
    host.ngOnInit();
    const edit = s.make(SchoolEntryEditComponent);
    edit.edit = host.edit;
    edit.ngOnInit();
    await settle();
    edit.form.answer('materials', '2');
    expect(await edit.save()).toBe(true);
    // Store order is kept: the first and third records belong to 3002 and take the new '2', the
    // middle one keeps '1'.
    expect((s.backing.data.get('school-checklist-entries') as { materials: string }[]).map((e) => e.materials)).toEqual(['2', '1', '2']);
    // The prompt stands alone because this edit's config has no `saved` notice.
    expect(s.shown).toEqual(['Do you want to edit data?']);
    // Answered after the save and not saved again, so the post below shows that the record goes
    // out as it stands on screen.
    edit.form.answer('llinReceived', '2');
    await edit.sync();
    // One record is posted, in a list of one. It is the stored record that was shown, hence `time`
    // 'later', with the saved `materials` and the unsaved `llinReceived` laid over it.
    expect(posted).toEqual([[{ ...stored, materials: '2', llinReceived: '2', time: 'later' }]]);
    // Both records of 3002 leave the phone although one was posted; the record of the other school
    // stays.
    expect(s.backing.data.get('school-checklist-entries')).toEqual([{ ...stored, school: '3001' }]);
  });
});

describe('the school summaries', () => {
  // `figures` is a function so that a test can read the lines before and after the reply. A split
  // line becomes its parts joined by blanks, such as 'Boys:5 Girls:x', and a plain one
  // 'label=value'.
  function summaryOf(config: SummaryScreenComponent['config'], s: ReturnType<typeof withSchool>) {
    const c = s.make(SummaryScreenComponent);
    c.config = config;
    return { c, figures: () => c.groups.map((g) => g.map((l) => (l.split ? l.split.map((p) => `${p.label}${c.shown(p.value)}`).join(' ') : `${l.label}=${c.shown(l.value)}`))) };
  }

  it('the circuit\'s totals in three groups: blank before the reply, then as sent (0 as "0", missing and null blank)', async () => {
    // Mixes a zero, a null, a text and missing fields, since each of them is shown differently
    // from a plain count or could easily be.
    const reply = { entries: 0, schools_number: 3, llin_recieved: 130, pupils_supplied: null, male: 5, female: 'x', class_two: 1, class_six: 2, two_male: 3, six_female: 4 };
    const s = withSchool({ getSummary: () => of(reply) });
    const { c, figures } = summaryOf(s.make(SummaryPage).config, s);
    c.ngOnInit();
    expect(figures()[0]).toEqual(['Schools entered= of ', 'ITNs received in circuit=', 'Pupils supplied with ITNs=', 'ITNs remaining in circuit=']);
    await settle();
    expect(s.calls).toEqual(['getSummary 71']);
    // `entries` 0 and `schools_number` 3 give '0 of 3', so zero is not taken for missing. The null
    // `pupils_supplied` and the absent remaining count are both blank, and 'x' passes through as
    // sent. `two_male` 3 without a girls' count gives 'Boys:3 Girls:'.
    expect(figures()).toEqual([
      ['Schools entered=0 of 3', 'ITNs received in circuit=130', 'Pupils supplied with ITNs=', 'ITNs remaining in circuit='],
      ['Number of pupils supplied ITNs=', 'Boys:5 Girls:x', 'Number of pupils supplied ITNs=', 'P2:1 P6:2'],
      ['Number of pupils supplied ITNs P2=1', 'Boys:3 Girls:', 'Number of pupils supplied ITNs P6=2', 'Boys: Girls:4'],
    ]);
    expect(c.config.noRefresh).toBe(true);
  });

  // `school_number` 9 is in the full reply but not among the five figures expected. A failed
  // request and one still open look the same: five blank lines.
  it.each<[string, () => Observable<unknown>, string[]]>([
    ['a reply', () => of({ llin_required: 1, health_program: 0, term_activities: 2, llin_messages: 3, prevention_activities: 4, school_number: 9 }), ['1', '0', '2', '3', '4']],
    ['a reply lacking a count', () => of({ llin_required: 1 }), ['1', '', '', '', '']],
    ['a failed request', () => throwError(() => new Error('500')), ['', '', '', '', '']],
    ['no reply yet', () => NEVER, ['', '', '', '', '']],
  ])('the checklist totals after %s', async (_label, reply, shown) => {
    const s = withSchool({ getChecklistSummary: reply });
    const host = s.make(ChecklistSummaryComponent);
    host.level = CIRCUIT_CHECKLIST;
    host.ngOnInit();
    const { c } = summaryOf(host.config, s);
    c.ngOnInit();
    await settle();
    expect(s.calls).toEqual(['getChecklistSummary 71']);
    expect(c.config.title).toBe('Checklist Summary');
    // The lines are compared by position, so a change in the order of the totals fails here as
    // well.
    expect(c.lines.map((l) => c.shown(l.value))).toEqual(shown);
  });
});
