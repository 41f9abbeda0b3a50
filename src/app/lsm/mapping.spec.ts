/*
 * Exercises the question forms of a site mapping and the two screens that carry its record
 * forward. The first group drives the habitat form alone through QuestionForm, without a screen.
 * The other groups build a page over in-memory storage or query parameters, call ngOnInit by hand
 * and answer the form. After next they compare the recorded navigation, whose data parameter holds
 * the record as JSON and grows from one step to the next.
 */
import { settle } from '../../testing/fakes';
import { screens } from '../../testing/pages';
import { MemoryStorage } from '../../testing/memory-storage';
import { BAD_NAVIGATION_TEXT } from '../core/navigation';
import { Keys } from '../core/storage-keys';
import { QuestionForm } from '../shared/question-form/question-form';
import { LsmCaptureLocationPage } from './lsm-capture-location/lsm-capture-location.page';
import { LsmSelectHabitatPage } from './lsm-select-habitat/lsm-select-habitat.page';
import { HABITAT_FORM } from './mapping-forms';

type Steps = [string, string][];

describe('the habitat "Others" rule', () => {
  // Replays the answers in order on a fresh form, because a habitat answer may rewrite the text
  // beside it: '11', then 'Quarry', then '8' ends with a single space, not 'Quarry'. The form is
  // returned too, for tests that read its messages.
  function answered(steps: Steps) {
    const form = new QuestionForm(HABITAT_FORM);
    form.start();
    for (const [key, value] of steps) form.answer(key, value);
    return { other_habitat_type: form.value('other_habitat_type'), otherShown: form.shown('other_habitat_type'), valid: form.valid, form };
  }

  // Answering '12' writes ' ' and answering '11' afterwards leaves it there, so the required text
  // counts as filled and the form is valid. With '11' first there is no text yet and the form
  // stays invalid.
  it.each<[string, Steps, { other_habitat_type?: string; otherShown: boolean; valid: boolean }]>([
    ['nothing chosen', [], { otherShown: false, valid: false }],
    ['a type other than "Others": a single space', [['habitat_type', '4']], { other_habitat_type: ' ', otherShown: false, valid: true }],
    ['"Others" first: its text is empty and required', [['habitat_type', '11']], { otherShown: true, valid: false }],
    ['"Others" first, then typed', [['habitat_type', '11'], ['other_habitat_type', 'Old well 2']], { other_habitat_type: 'Old well 2', otherShown: true, valid: true }],
    ['another type, then "Others": the space left counts as filled', [['habitat_type', '12'], ['habitat_type', '11']], { other_habitat_type: ' ', otherShown: true, valid: true }],
    ['"Others" with text, then another type: the text becomes a space',
      [['habitat_type', '11'], ['other_habitat_type', 'Quarry'], ['habitat_type', '8']], { other_habitat_type: ' ', otherShown: false, valid: true }],
    ['a character outside the pattern', [['habitat_type', '11'], ['other_habitat_type', 'Well, deep']], { other_habitat_type: 'Well, deep', otherShown: true, valid: false }],
  ])('%s', (_name, steps, expected) => {
    // Takes the form out so that plain values are compared. toEqual treats an undefined property
    // as absent, which is why the cases without a text leave other_habitat_type out.
    const { form, ...outcome } = answered(steps);
    expect(outcome).toEqual(expected);
  });

  it('says "required" for an empty text and "Remove all characters" for a wrong one', () => {
    const { form } = answered([['habitat_type', '11'], ['other_habitat_type', '']]);
    const empty = form.messages('other_habitat_type');
    form.answer('other_habitat_type', 'é');
    expect([empty, form.messages('other_habitat_type')]).toEqual([['required'], ['Remove all characters']]);
  });

  it('lists the types with their codes and pictures, "Mining sites" before "Others"', () => {
    // The list order is not the order of the codes: 12 stands before 11. The dash needs an
    // undefined or null picture, as an empty string would pass through ?? and print nothing.
    expect(HABITAT_FORM.questions[0].options!.map((o) => `${o.value} ${o.label} ${o.picture ?? '-'}`)).toEqual([
      '1 IRRIGATED AGRICULTURE assets/imgs/Irrigation.PNG', '2 Puddles assets/imgs/Puddles.PNG', '3 Swampy area assets/imgs/Swampy.PNG',
      '4 Drain/Ditch assets/imgs/Ditch.PNG', '5 Construction assets/imgs/construction.jpeg', '6 Rice fields assets/imgs/rice_fields.PNG',
      '7 Stream Fringe assets/imgs/Stream Fringe.PNG', '8 Pond assets/imgs/Pond.PNG', '9 Tyre Tracks assets/imgs/Tire tracks.PNG',
      '10 Pool assets/imgs/Pool.PNG', '12 Mining sites assets/imgs/mining.jpg', '11 Others -',
    ]);
  });
});

describe('the first step of a mapping', () => {
  // Pass null for a phone without communities: undefined would bring the default list back. One
  // default id is a number and the other is text, and both must work as choices.
  async function opened(communities: unknown = [{ id: 7, community: 'Abomara' }, { id: '1302', community: 'Ntoboa' }]) {
    const backing = new MemoryStorage();
    if (communities) backing.data.set(Keys.communitiesAssigned, communities);
    const s = screens({ backing });
    const p = s.make(LsmCaptureLocationPage);
    p.ngOnInit();
    await settle();
    return { p, ...s };
  }

  it('passes the position first, the community id as text and its name', async () => {
    const { p, navigations } = await opened();
    p.form.answer('community_id', '7');
    p.form.answer('landmark', 'Big tree 2');
    p.located = { latitude: 5.6, longitude: -0.2, accuracy: 0 };
    p.next();
    // Compares the JSON text itself, so the order of the keys counts as well as the values. The
    // stored number 7 comes out as the answer '7', and an accuracy of 0 is kept.
    expect(navigations.map((n) => [n.url, n.queryParams?.['data']])).toEqual([
      ['/lsm-select-habitat', '{"latitude":5.6,"longitude":-0.2,"accuracy":0,"community_id":"7","community_name":"Abomara","landmark":"Big tree 2"}'],
    ]);
  });

  it.each<[string, [string, string][], boolean]>([
    ['a landmark of blanks is accepted', [['community_id', '1302'], ['landmark', '   ']], true],
    ['a comma keeps it back, without a message', [['community_id', '1302'], ['landmark', 'Tree, big']], false],
    ['an accented letter keeps it back', [['community_id', '1302'], ['landmark', 'Caf\u00e9']], false],
    ['no community', [['landmark', 'Tree']], false],
  ])('%s', async (_name, steps, valid) => {
    const { p } = await opened();
    for (const [k, v] of steps) p.form.answer(k, v);
    // The landmark's checks carry no message text, so its list stays empty for a refused value as
    // well as for an accepted one.
    expect([p.form.valid, p.form.messages('landmark')]).toEqual([valid, []]);
  });

  it('says "Community is required." once the empty choice was left', async () => {
    const { p } = await opened();
    p.form.touch('community_id');
    expect(p.form.messages('community_id')).toEqual(['Community is required.']);
  });

  it('goes nowhere before a fix', async () => {
    const { p, navigations } = await opened();
    p.form.answer('community_id', '7');
    p.form.answer('landmark', 'Tree');
    // Both questions are answered, so the position left unset is what holds the step back.
    p.next();
    expect(navigations).toEqual([]);
  });

  it('offers nothing when no communities are stored', async () => {
    const { p } = await opened(null);
    expect(p.form.options(p.form.question('community_id')!)).toEqual([]);
  });
});

describe('the habitat step', () => {
  const stepOne = { latitude: 5.6, longitude: -0.2, accuracy: 3, community_id: '7', community_name: 'Abomara', landmark: 'Tree' };

  it('adds the type and the other type to the record it was given', () => {
    const s = screens({ queryParams: { data: JSON.stringify(stepOne) } });
    const p = s.make(LsmSelectHabitatPage);
    p.ngOnInit();
    p.form.answer('habitat_type', '5');
    p.next();
    expect(s.navigations.map((n) => [n.url, n.queryParams?.['data']])).toEqual([
      ['/lsm-map-site-form', JSON.stringify({ ...stepOne, habitat_type: '5', other_habitat_type: ' ' })],
    ]);
  });

  // '[]' parses as JSON but is no record, so it must end like the missing and the unreadable
  // parameter.
  it.each([[{}], [{ data: 'not json' }], [{ data: '[]' }]])('refuses to open without a record: %j', async (params) => {
    const s = screens({ queryParams: params as Record<string, string> });
    s.make(LsmSelectHabitatPage).ngOnInit();
    await settle();
    expect([s.shown, s.navCalls]).toEqual([[BAD_NAVIGATION_TEXT], ['back']]);
  });
});
