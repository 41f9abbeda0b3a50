/*
 * Exercises the Form A screens at district, national and subdistrict level, from the location
 * capture through five sections to the stored record, and then the edit of such a record. The
 * fixtures below are spread together in the order of the sections, so that each test can build
 * what a section receives in `data` from the sections before it. The first tests read only the
 * level table and the key checks. The later ones open section 5 or an edit page on a fake phone
 * store, answer questions, save, and look at the `pmd-form-a` list, the messages shown and the
 * navigation. Pages settle before anything is answered or saved.
 */
import { Component } from '@angular/core';

import { FailingWrites, settle } from '../../../testing/fakes';
import { formStepOn, screens } from '../../../testing/pages';
import { BAD_NAVIGATION_TEXT, readChainData } from '../../core/navigation';
import { NOT_SAVED_TEXT } from '../../core/save-step';
import { EntryEdit, EntryEditPage } from '../entry-edit/entry-edit-page';
import { CaptureLayouts, CaptureModes } from '../location-capture/location-capture';
import { supervisoryListAt } from '../offline-list/lists';
import { eitherOf, FORM_A_LEVELS, formACapture, formAEdit, formAStep } from './form-a';

const HERE = { longitude: -0.19, latitude: 5.6, accuracy: 12 };
/**
 * Answers of section 1 as the form leaves them. The three device questions are "Yes", which puts a
 * single space in each reason, while "Yes" to the visit question empties its reason to ''. The
 * count is a number, because its question is typed.
 */
const ONE = {
  subdistrict: '111',
  community: '1001',
  registration_assistant: '107',
  required_mobile_device: '1',
  no_mobile_device_reason: ' ',
  functioning_mobile_device: '1',
  functioning_mobile_device_reason: ' ',
  mobile_app_functionality: '1',
  functioning_mobile_app_reason: ' ',
  ra_registered_at_time_of_visit: '1',
  how_many_households_visited_at_visit: 4,
  reason_for_no_registration: '',
};
/**
 * Nine "Yes" answers, three households by three aspects, with keys such as
 * `household_headTwo_observation_persons`.
 */
const TWO = Object.fromEntries(['One', 'Two', 'Three'].flatMap((n) => ['name', 'persons', 'contact'].map((a) => [`household_head${n}_observation_${a}`, '1'])));
const PICKED = { where_to_pick_allocated_nets: '1', information_in_a_correct: '1', when_to_pick_allocated_nets: '1', information_in_b_correct: '2' };
/**
 * No refusal was observed ("2"), so the reason is the number 5 and the other reason a single
 * space, just as the answer rule of section 3 writes them.
 */
const THREE = { ...PICKED, how_many_households_to_cover: 20, observe_household_refusal: '2', reason_for_registration_refusal: 5, other_refusal_reason: ' ' };
/**
 * Section 3 as the national screens and the page that skips section 4 fill it: the count is a
 * text. The reason is asked there even when no refusal was observed, so it holds a real choice,
 * "1", and that choice puts the single space in the other reason.
 */
const THREE_TEXT = { ...PICKED, how_many_households_to_cover: 'twenty', observe_household_refusal: '2', reason_for_registration_refusal: '1', other_refusal_reason: ' ' };
/**
 * Twenty keys, four for each of five households. The first name key is `first_household_name`,
 * without the repeated word, to match the renaming in the section 4 table.
 */
const FOUR = Object.fromEntries(
  ['first', 'second', 'third', 'fourth', 'fifth'].flatMap((n) => [
    [n === 'first' ? 'first_household_name' : `${n}_household_household_name`, 'Ama'],
    [`${n}_household_persons_in_household`, 3],
    [`${n}_household_contact`, '0241234567'],
    [`${n}_household_house_number`, 'H1'],
  ]),
);
/**
 * Section 1 of the subdistrict supervisor, who is not asked for the subdistrict: eleven keys
 * instead of twelve.
 */
const { subdistrict: _s, ...ONE_OWN } = ONE;

describe('the Form A level table', () => {
  it.each<[string, string, string, string[]]>([
    ['district', 'district-vesk-form-a-capture-location', 'single', [
      'district-vesk-form-a-first-section',
      'district-vesk-form-a-second-section',
      'district-vesk-form-a-third-section',
      'district-vesk-form-a-fourth-section',
      'district-vesk-form-a-fifth-section',
      'district-vesk-form-a-success',
    ]],
    ['national', 'national-vesk-form-a-capture-location', 'single', [
      'national-vesk-form-a-subsequent-form',
      'national-vesk-form-a-household-second-form',
      'national-vesk-form-a-household-third-form',
      'national-vesk-form-a-household-fourth-form',
      'national-vesk-form-a-household-fifth-form',
      'national-vesk-form-a-success',
    ]],
    ['subdistrict', 'subdistrict-vesk-form-a-capture-location', 'continuous', [
      'subdistrict-vesk-form-a-section-one',
      'subdistrict-vesk-form-a-section-two',
      'subdistrict-vesk-form-a-section-three',
      'subdistrict-vesk-form-a-section-four',
      'subdistrict-vesk-form-a-section-five',
      'subdistrict-vesk-form-a-success',
    ]],
  ])('%s: the capture, each section and where it leads', (_level, capture, mode, chain) => {
    const screen = formACapture(capture);
    // The whole object is compared, so an extra or missing setting of the capture screen fails
    // here, not just a wrong one.
    expect(screen).toEqual({
      route: capture,
      mode: mode === 'single' ? CaptureModes.singleFix : CaptureModes.continuous,
      layout: CaptureLayouts.accuracyOptional,
      headings: [],
      footer: 'NEXT',
      next: `/${chain[0]}`,
    });
    // The first five routes of the chain are sections; the sixth is the success screen and has no
    // step of its own to look up.
    const steps = chain.slice(0, 5).map((route) => formAStep(route));
    // A step ends in one of two ways: `next` leads to another section, `store` names the list to
    // append to and the screen to open after that. Each is reduced to a comparable value, and any
    // other end would show up as null.
    const leadsTo = steps.map((s) => ('next' in s.end ? s.end.next : 'store' in s.end ? [s.end.store, s.end.successRoute] : null));
    // Sections 1 to 4 must lead to chain entries 1 to 4 by index, and section 5 must store and
    // then open entry 5.
    expect(leadsTo).toEqual([...chain.slice(1, 5).map((r) => `/${r}`), ['pmd-form-a', `/${chain[5]}`]]);
    expect(steps.map((s) => s.button)).toEqual(['Next', 'Next', 'Next', 'Next', 'Submit']);
  });

  it.each<[string, string[]]>([
    ['district', ['Form A', 'Form A', 'Form A-Section 3', 'Form A Sectionn 4', 'Form A Sectionn 5']],
    ['national', ['Form A', 'Form A', 'Form A-Section 3', 'Form A Sectionn 4', 'Form A']],
    ['subdistrict', ['Form A', 'Form A', 'Form A-Section 3', 'Form A Sectionn 4', 'Form A']],
  ])('%s: the titles of its sections', (level, titles) => {
    // Matching from the start of the route keeps "district-" from also finding the "subdistrict-"
    // row.
    const row = FORM_A_LEVELS.find((l) => l.capture.startsWith(`${level}-`))!;
    expect(row.sections.map((r) => formAStep(r).title)).toEqual(titles);
    expect(formAEdit(row.edit).title).toBe('Edit Form');
  });

  it('the page that skips section 4 leads to the district section 5, under the title of section 3', () => {
    const step = formAStep('district-vesk-missing');
    expect([step.title, step.button, step.end]).toEqual(['Form A-Section 3', 'Next', { next: '/district-vesk-form-a-fifth-section' }]);
    // Index 4 is the count to cover, after the four questions on picking up nets. Its kind is text
    // here, though the district's own section 3 asks for a number.
    expect(step.table.questions[4]).toMatchObject({ key: 'how_many_households_to_cover', kind: 'text' });
  });

  it('section 1 and the edit choose from the stored lists, or from those of the user\'s own subdistrict', () => {
    expect(formAStep('district-vesk-form-a-first-section').lists).toEqual(['subdistricts', 'communities', 'ras']);
    expect(formAStep('national-vesk-form-a-subsequent-form').lists).toEqual(['subdistricts', 'communities', 'ras']);
    expect(formAStep('subdistrict-vesk-form-a-section-one').lists).toEqual(['communitiesOfUser', 'rasOfUser']);
    expect(formAEdit('subdistrict-vesk-form-a-edit').lists).toEqual(['communitiesOfUser', 'rasOfUser']);
    // Section 2 holds only yes/no questions, so it names no lists at all rather than an empty
    // array.
    expect(formAStep('district-vesk-form-a-second-section').lists).toBeUndefined();
  });

  it('each level\'s list uploads pmd-form-a and edits at its own edit screen', () => {
    for (const level of FORM_A_LEVELS) {
      // The stub returns the list it is given, so the result of `send` below shows that the
      // records reach `syncFormA` unchanged.
      const vesk = { syncFormA: (list: unknown[]) => list };
      const config = supervisoryListAt(level.list, { vesk, lsm: {} } as never);
      expect([config.title, config.storeKey, config.rowAction?.route]).toEqual(['Form A List', 'pmd-form-a', `/${level.edit}`]);
      expect(config.send([{ a: 1 }])).toEqual([{ a: 1 }]);
    }
  });

  it('knows no other screen', () => {
    // Each route is refused by a lookup it does not belong to: a list is not a step, a section is
    // not an edit, and a Form B capture is not a Form A one.
    expect(() => formAStep('district-vesk-form-a-list')).toThrow();
    expect(() => formAEdit('district-vesk-form-a-first-section')).toThrow();
    expect(() => formACapture('district-vesk-form-b-capture-location')).toThrow();
  });
});

describe('what each Form A section takes in `data`', () => {
  // The data goes through JSON as it does in the address, so a key set to undefined in a case
  // below is simply absent. A null from `readChainData` means refused.
  const takes = (route: string, data: object) => readChainData(JSON.stringify(data), formAStep(route).given!) !== null;

  // District section 5 can be reached from section 4 or from the page that skips it. It therefore
  // accepts data without some or all of the section 4 keys, and a count to cover that is a number
  // or a text. A key that is present must still have its right type, and stamps such as `time` are
  // refused because only section 5 adds them.
  it.each<[string, object, boolean]>([
    ['section 1: the position without a fix', { longitude: 0, latitude: 0 }, true],
    ['section 1: the position with a fix', HERE, true],
    ['section 1: a text for a degree', { ...HERE, latitude: '5.6' }, false],
    ['section 1: a stamp', { ...HERE, user_id: 109 }, false],
    ['section 2: with section 1', { ...HERE, ...ONE }, true],
    ['section 2: section 1 short of a key', { ...HERE, ...ONE, reason_for_no_registration: undefined }, false],
    ['section 2: a count as text', { ...HERE, ...ONE, how_many_households_visited_at_visit: '4' }, false],
    ['section 3', { ...HERE, ...ONE, ...TWO }, true],
    ['section 4', { ...HERE, ...ONE, ...TWO, ...THREE }, true],
    ['section 4: the national count', { ...HERE, ...ONE, ...TWO, ...THREE_TEXT }, false],
    ['section 5 from section 4', { ...HERE, ...ONE, ...TWO, ...THREE, ...FOUR }, true],
    ['section 5 from the page that skips section 4', { ...HERE, ...ONE, ...TWO, ...THREE_TEXT }, true],
    ['section 5 without one household', { ...HERE, ...ONE, ...TWO, ...THREE, ...FOUR, fifth_household_contact: undefined }, true],
    ['section 5: a stamp handed on', { ...HERE, ...ONE, ...TWO, ...THREE, ...FOUR, time: '9:5:7' }, false],
    ['section 5: a persons count as text', { ...HERE, ...ONE, ...TWO, ...THREE, ...FOUR, first_household_persons_in_household: '3' }, false],
  ])('district %s: %s', (label, data, taken) => {
    // The first digit after "section" in the label picks the screen: "section 5 from section 4"
    // gives 5, hence index 4 of the district's sections.
    const section = Number(/section (\d)/.exec(label)![1]);
    expect(takes(FORM_A_LEVELS[0].sections[section - 1], data)).toBe(taken);
  });

  it('the national chain takes its count and reason as texts; the subdistrict chain no subdistrict', () => {
    // Taken by position, so the order of the level table matters: district, national, subdistrict.
    const [, national, own] = FORM_A_LEVELS;
    expect(takes(national.sections[3], { ...HERE, ...ONE, ...TWO, ...THREE_TEXT })).toBe(true);
    expect(takes(national.sections[3], { ...HERE, ...ONE, ...TWO, ...THREE })).toBe(false);
    // The national chain has no page that skips section 4, so its section 5 insists on those keys,
    // unlike the district's.
    expect(takes(national.sections[4], { ...HERE, ...ONE, ...TWO, ...THREE_TEXT })).toBe(false);
    expect(takes(own.sections[1], { ...HERE, ...ONE_OWN })).toBe(true);
    // A key that the chain does not know is refused too: `subdistrict` is not asked at this level.
    expect(takes(own.sections[1], { ...HERE, ...ONE })).toBe(false);
    expect(takes(own.sections[4], { ...HERE, ...ONE_OWN, ...TWO, ...THREE, ...FOUR })).toBe(true);
  });

  it('a key of one road alone is optional, and a key of both takes the types of either', () => {
    // `a` is on both roads and takes number or string. `b` and `c` are each on one road only, so
    // they become optional whatever they were before.
    expect(eitherOf({ a: 'number', b: 'string' }, { a: 'string', c: { type: 'null', optional: true } })).toEqual({
      a: { type: ['number', 'string'] },
      b: { type: ['string'], optional: true },
      c: { type: ['null'], optional: true },
    });
  });
});

const FIVE = {
  problem_encountered: 'None',
  corrective_action_taken: 'None',
  first_key_observation: 'Good',
  second_key_observation: 'Good',
  third_key_observation: 'Good',
};

/**
 * Opens a section 5 screen with `data` in its query, a signed-in user 109 and, if given, records
 * already in the list. Without `stored` the list key does not exist yet.
 */
function sectionFive(route: string, data: object, now: Date, stored?: object[], backing?: FailingWrites) {
  const phone = { user: { user_id: 109, role: 9 }, ...(stored ? { 'pmd-form-a': stored } : {}) };
  return formStepOn(formAStep(route), { queryParams: { data: JSON.stringify(data) }, now, backing, stored: phone });
}

describe('Form A section 5', () => {
  /** What sections 1 to 4 of each level hand on. */
  const HANDED_ON: Record<string, object> = {
    'district-vesk-form-a-fifth-section': { ...HERE, ...ONE, ...TWO, ...THREE, ...FOUR },
    'national-vesk-form-a-household-fifth-form': { ...HERE, ...ONE, ...TWO, ...THREE_TEXT, ...FOUR },
    'subdistrict-vesk-form-a-section-five': { longitude: 0, latitude: 0, ...ONE_OWN, ...TWO, ...THREE, ...FOUR },
  };

  // The last column counts the keys. District: 3 position, 12, 9, 8 and 20 from sections 1 to 4, 3
  // stamps and 5 answers make 60. Subdistrict: no accuracy and no `subdistrict`, so 58.
  it.each<[string, Date, string, string, number]>([
    ['district-vesk-form-a-fifth-section', new Date(2023, 2, 5, 9, 5, 7), '9:5:7', '/district-vesk-form-a-success', 60],
    ['national-vesk-form-a-household-fifth-form', new Date(2023, 2, 5, 14, 3, 9), '14:3:9', '/national-vesk-form-a-success', 60],
    ['subdistrict-vesk-form-a-section-five', new Date(2023, 11, 25, 0, 0, 0), '0:0:0', '/subdistrict-vesk-form-a-success', 58],
  ])('%s stamps the record when it opens and appends it after "OK", then opens its success screen in its place', async (route, now, time, success, keys) => {
    const given = HANDED_ON[route];
    const { c, backing, shown, navigations } = sectionFive(route, given, now, [{ earlier: true }]);
    await settle();
    for (const [k, v] of Object.entries(FIVE)) c.form.answer(k, v);
    expect(await c.save()).toBe(true);
    expect(shown).toEqual(['Do you want to proceed?']);
    const stored = backing.data.get('pmd-form-a') as object[];
    expect(stored[0]).toEqual({ earlier: true });
    // Built from local date parts, with the month counted from 0 and so raised by one. The day is
    // padded but the time is not: 9:05:07 is stored as "9:5:7".
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    // Entries are compared as an array because that also checks the key order: what was handed on,
    // then the stamps, then the answers. Comparing the objects would ignore the order.
    expect(Object.entries(stored[1])).toEqual([
      ...Object.entries(given),
      ['time', time],
      ['actual_date_created', day],
      ['user_id', 109],
      ...Object.entries(FIVE),
    ]);
    expect(Object.keys(stored[1])).toHaveLength(keys);
    // The success screen replaces section 5 in the history, and the list that goes with the
    // navigation already has two records, the earlier one and the new one.
    expect(navigations.map((n) => [n.url, n.replaceUrl, (n.stored.get('pmd-form-a') as object[]).length])).toEqual([[success, true, 2]]);
  });

  it('keeps the stamps of its opening when "Submit" comes ten minutes later', async () => {
    const opened = new Date(2023, 2, 5, 23, 55, 7);
    const { c, backing } = sectionFive('district-vesk-form-a-fifth-section', { ...HERE, ...ONE, ...TWO, ...THREE_TEXT }, opened);
    await settle();
    // Moves the very Date that was passed in. Ten minutes after 23:55:07 is 00:05:07 on the next
    // day, so stamps read at "Submit" would differ in both time and date.
    opened.setMinutes(opened.getMinutes() + 10);
    for (const [k, v] of Object.entries(FIVE)) c.form.answer(k, v);
    await c.save();
    const [record] = backing.data.get('pmd-form-a') as Record<string, unknown>[];
    expect([record['time'], record['actual_date_created'], 'first_household_name' in record]).toEqual(['23:55:7', '2023-03-05', false]);
  });

  it('a failed write says nothing was saved and stays, with the answers, opening no success screen', async () => {
    const s = sectionFive('national-vesk-form-a-household-fifth-form', { ...HERE, ...ONE, ...TWO, ...THREE_TEXT, ...FOUR }, new Date(), undefined, new FailingWrites());
    await settle();
    for (const [k, v] of Object.entries(FIVE)) s.c.form.answer(k, v);
    expect(await s.c.save()).toBe(false);
    // The prompt comes first, then the failure message. No navigation took place and the answer is
    // still in the form, so the user can submit again.
    expect([s.shown, s.navigations, s.c.form.value('first_key_observation')]).toEqual([['Do you want to proceed?', NOT_SAVED_TEXT], [], 'Good']);
  });

  it('refuses data that carries a stamp, saving nothing', async () => {
    const { c, shown, navCalls, backing } = sectionFive('district-vesk-form-a-fifth-section', { longitude: 0, latitude: 0, user_id: 1 }, new Date());
    await settle();
    expect(c.given).toBeNull();
    expect(await c.save()).toBe(false);
    // One message and one step back cover both the opening and the later `save`, which neither
    // asks to proceed nor creates the list.
    expect([shown, navCalls, backing.data.has('pmd-form-a')]).toEqual([[BAD_NAVIGATION_TEXT], ['back'], false]);
  });
});

/**
 * An empty template lets the page class run without its screen.
 */
@Component({ template: '', standalone: false })
class EditPage extends EntryEditPage {
  /**
   * Read by `edit()`, so a test sets it before `ngOnInit`.
   */
  at = 'district-vesk-form-a-edit';
  protected edit(): EntryEdit {
    return formAEdit(this.at);
  }
}

describe('the Form A edit', () => {
  // A stored record with a refusal observed and "Others" explained as "Religion". Its `user_id`,
  // 131, differs from the signed-in 109, so an edit that stamped the record anew would be noticed.
  const ENTRY = {
    ...HERE,
    ...ONE,
    ...TWO,
    ...THREE,
    observe_household_refusal: '1',
    reason_for_registration_refusal: '4',
    other_refusal_reason: 'Religion',
    ...FOUR,
    time: '9:5:7',
    actual_date_created: '2023-03-05',
    user_id: 131,
    ...FIVE,
  };

  // The entry sits at index 1 behind another record. The store is filled before the page is made,
  // and the route is set before `ngOnInit` starts it.
  function opened(index: string, route = 'district-vesk-form-a-edit') {
    const s = screens({ queryParams: { index } });
    s.backing.data.set('user', { user_id: 109, role: 9, subdistrict_id: 111 });
    s.backing.data.set('pmd-form-a', [{ n: 1 }, ENTRY]);
    const page = s.make(EditPage);
    page.at = route;
    page.ngOnInit();
    return { page, ...s };
  }

  it('saves without a prompt, in place, keeping the location, the stamps and the user who filled it; then says so', async () => {
    const { page, backing, shown } = opened('1');
    await settle();
    // Changing "Others" to "Not interested" makes the edit's answer rule put two spaces in place
    // of "Religion"; sections 3 on their own put one. Nothing else in the record may change.
    page.form.answer('reason_for_registration_refusal', '1');
    expect(await page.save()).toBe(true);
    expect(backing.data.get('pmd-form-a')).toEqual([{ n: 1 }, { ...ENTRY, reason_for_registration_refusal: '1', other_refusal_reason: '  ' }]);
    expect(shown).toEqual(['Form has been edited successfully']);
    // A second save writes to the same place again, so the list still has two records.
    expect(await page.save()).toBe(true);
    expect((backing.data.get('pmd-form-a') as object[]).length).toBe(2);
  });

  // The list has two records, so 7 is past its end and -1 before its start. "1.0" equals 1 as a
  // number but is refused as well: the index must be written plainly.
  it.each([['7'], ['abc'], ['-1'], ['1.0']])('refuses the index %s, writing nothing', async (index) => {
    const { page, backing, shown, navCalls } = opened(index, 'subdistrict-vesk-form-a-edit');
    await settle();
    expect(await page.save()).toBe(false);
    expect([shown, navCalls, backing.data.get('pmd-form-a')]).toEqual([[BAD_NAVIGATION_TEXT], ['back'], [{ n: 1 }, ENTRY]]);
  });
});
