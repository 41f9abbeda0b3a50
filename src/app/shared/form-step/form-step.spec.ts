/*
 * Drives FormStepComponent through each kind of ending (store, hand on, keep nothing) and an entry
 * edit through a change of index. The screens are made over fakes that record navigations, dialogs
 * and stored data, and `ngOnInit` is called by hand. `settle` lets pending asynchronous work
 * finish before the results are read, and `reopen` changes the query under a living screen, which
 * is how the cases on following the address work.
 */
import { Component } from '@angular/core';

import { settle } from '../../../testing/fakes';
import { screens } from '../../../testing/pages';
import { BAD_NAVIGATION_TEXT } from '../../core/navigation';
import { Keys } from '../../core/storage-keys';
import { EntryEdit, EntryEditPage } from '../entry-edit/entry-edit-page';
import { FormTable, YES_NO } from '../question-form/question';
import { FormStep, FormStepComponent } from './form-step.component';

/**
 * One required question, so a single answer moves the form from incomplete to complete.
 */
const TABLE: FormTable = { questions: [{ key: 'ready', label: 'Ready?', kind: 'select', options: YES_NO, checks: [{ required: true }] }] };
const HERE = '{"longitude":-0.19,"latitude":5.6}';
const GIVEN = { longitude: 'number', latitude: 'number' } as const;

/**
 * The step has to be set before `ngOnInit`, which builds the form from `step.table` and starts
 * following the query.
 */
function open(step: Omit<FormStep, 'title' | 'table' | 'button'>, query: Record<string, string>) {
  const s = screens({ queryParams: query, now: new Date(2023, 2, 5, 14, 3, 9) });
  s.backing.data.set('user', { user_id: 109, role: 9 });
  const c = s.make(FormStepComponent);
  c.step = { title: 'Form', table: TABLE, button: 'Next', ...step };
  c.ngOnInit();
  return { c, ...s };
}

describe('a form step', () => {
  it('appends the record, then opens the success screen in place of the form', async () => {
    const { c, backing, navigations } = open({ given: GIVEN, end: { store: Keys.formB, successRoute: '/district-vesk-form-a-success' } }, { data: HERE });
    await settle();
    c.form.answer('ready', '1');
    expect(await c.save()).toBe(true);
    // The coordinates arrive as numbers from `data`, the answer stays text, and the time is
    // unpadded ('14:3:9') while the date is padded.
    expect(backing.data.get('pmd-form-b')).toEqual([
      { longitude: -0.19, latitude: 5.6, time: '14:3:9', actual_date_created: '2023-03-05', user_id: 109, ready: '1' },
    ]);
    expect(navigations.map((n) => [n.url, n.replaceUrl])).toEqual([['/district-vesk-form-a-success', true]]);
  });

  it.each<[string, string | undefined, string[]]>([
    ['opens the next section empty', '/national-vesk-form-c-section-two', ['/national-vesk-form-c-section-two']],
    ['stays where it is without a next screen', undefined, []],
  ])('that keeps nothing reads no data and %s', async (_label, next, opened) => {
    const { c, backing, navigations, shown } = open({ given: null, end: { keep: 'nothing', open: next } }, {});
    await settle();
    expect(c.given).toEqual({});
    // The required question is still unanswered, so the walk-through neither opens the next screen
    // nor reports success.
    expect(await c.save()).toBe(false);
    c.form.answer('ready', '2');
    await c.save();
    expect(navigations.map((n) => [n.url, n.queryParams])).toEqual(opened.map((url) => [url, undefined]));
    // The store still holds nothing but the user that `open` put there.
    expect([...backing.data.keys()]).toEqual(['user']);
    expect(shown).toEqual([]);
  });

  it('follows its address: opened again with other data it holds that record, afresh', async () => {
    const { c, reopen, navigations } = open({ given: GIVEN, end: { next: '/next' } }, { data: HERE });
    await settle();
    c.form.answer('ready', '1');
    reopen({ data: '{"longitude":1,"latitude":2}' });
    // The earlier '1' must not leak into the new record: a change of `data` starts the form again
    // from the step's initial answers, of which there are none here.
    expect(c.form.record).toEqual({});
    c.form.answer('ready', '2');
    await c.save();
    expect(navigations.map((n) => n.queryParams)).toEqual([{ data: '{"longitude":1,"latitude":2,"ready":"2"}' }]);
  });

  it('refuses data it was not given, and a second opening without it', async () => {
    const { reopen, shown, navCalls } = open({ given: GIVEN, end: { next: '/next' } }, { data: HERE });
    await settle();
    // Without `latitude` the second `data` is refused, although the first was accepted: the
    // message is shown and the screen goes back.
    reopen({ data: '{"longitude":1}' });
    await settle();
    expect([shown, navCalls]).toEqual([[BAD_NAVIGATION_TEXT], ['back']]);
  });
});

@Component({ template: '', standalone: false })
class EditPage extends EntryEditPage {
  protected edit(): EntryEdit {
    return { title: 'Edit', store: Keys.formA1, findBy: 'index', table: TABLE, button: 'Next', write: { whole: true, userId: 'kept' }, confirm: false };
  }
}

describe('an entry edit', () => {
  it('follows its address: opened at index 0 and then at 1, it shows and saves entry 1', async () => {
    const s = screens({ queryParams: { index: '0' } });
    const stored = [
      { ready: '1', time: '9:5:7' },
      { ready: '2', time: '10:0:0' },
    ];
    s.backing.data.set('form-a1', stored);
    const page = s.make(EditPage);
    page.ngOnInit();
    await settle();
    expect(page.form.record['time']).toBe('9:5:7');
    s.reopen({ index: '1' });
    // The old entry is let go at once, before the new one has been read, so a tap in between can't
    // save entry 0's answers under index 1.
    expect(page.found).toBe(false);
    await settle();
    expect(page.form.record).toEqual({ ready: '2', time: '10:0:0' });
    page.form.answer('ready', '1');
    expect(await page.save()).toBe(true);
    // Entry 0 is untouched, and entry 1 keeps its own time, which has no question in the table.
    expect(s.backing.data.get('form-a1')).toEqual([stored[0], { ready: '1', time: '10:0:0' }]);
  });
});
