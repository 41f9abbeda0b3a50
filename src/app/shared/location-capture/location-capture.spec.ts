/*
 * Exercises the capture logic against a fake device and fake dialogs, under a fake clock. Most
 * cases are rows of a table: a list of steps goes through `play`, which drives one
 * `LocationCapture` and returns a snapshot to compare with the fields the row names. The modes are
 * covered one by one, then the layouts. The last group builds the component by hand inside a page
 * element, to check its DOM events, its output and its state before and after a fix.
 */
import { ElementRef } from '@angular/core';

import { PositionFix, PositionWatcher, WatchHandlers } from '../../core/position.service';
import { fakeDialogs } from '../../../testing/fakes';
import { LocationCaptureComponent } from './location-capture.component';
import { CaptureLayouts, CaptureModes, CaptureStep, LocationCapture } from './location-capture';

/**
 * One call to `watch`. Clearing sets a flag and keeps the entry, so a test can still send reports
 * through the handlers of a watch that has ended.
 */
interface FakeWatch {
  id: number;
  options: PositionOptions | undefined;
  handlers: WatchHandlers;
  cleared: boolean;
  /**
   * Present only with `idLater`; calling it resolves the promise that `watch` returned.
   */
  giveId?: () => void;
}

/**
 * The device: each watch gets the next id, at once or (`idLater`) only when `idArrives` says;
 * `fixInsideWatch` reports a fix before `watch` has even returned.
 */
function fakePosition(opts: { idLater?: boolean; fixInsideWatch?: PositionFix } = {}) {
  const watches: FakeWatch[] = [];
  const position: PositionWatcher = {
    watch(handlers, options) {
      const w: FakeWatch = { id: watches.length + 1, options, handlers, cleared: false };
      watches.push(w);
      // The watch is already listed but its id has not been returned, so the run ends without an
      // id to clear; `adopt` has to clear it afterwards.
      if (opts.fixInsideWatch) handlers.fix(opts.fixInsideWatch);
      if (!opts.idLater) return w.id;
      // A promise executor runs at once, so `giveId` is set before `watch` returns, while the id
      // stays pending until the test releases it.
      return new Promise((resolve) => (w.giveId = () => resolve(w.id)));
    },
    clear(id) {
      // Ids are matched exactly and an unknown or null id is ignored, so a watch that was never
      // properly cleared still shows up in `running`.
      const w = watches.find((x) => x.id === id);
      if (w) w.cleared = true;
    },
  };
  // `running` is a function so that it counts at the moment of the call; a number would stay at
  // its starting value of 0.
  return { position, watches, running: () => watches.filter((w) => !w.cleared).length };
}

/**
 * The Geolocation API uses code 1 for a denied permission and code 2 for an unavailable position.
 * The pair leads to different notices in the fix-per-press modes, and in continuous mode only the
 * first ends the watch.
 */
const refusal = Object.assign(new Error('denied'), { code: 1 });
const unavailable = Object.assign(new Error('no signal'), { code: 2 });

const A: PositionFix = { latitude: 5.6037, longitude: -0.187, accuracy: 12 };
/**
 * The accuracy of 0 is deliberate test data: it is falsy, yet must count as a fix, which holds
 * because `hasFix` compares with undefined.
 */
const B: PositionFix = { latitude: 5.61, longitude: -0.19, accuracy: 0 };

/**
 * What can happen to a capture, in the order listed by a case. A report without `watch` goes to
 * the latest watch; giving a number lets a replaced watch report late.
 */
type Step =
  | 'press'
  | 'leave'
  | 'enter'
  | 'destroy'
  | 'idArrives'
  | { fix: PositionFix; watch?: number }
  | { error: Error; watch?: number }
  | { wait: number };

interface Outcome {
  /**
   * JSON text instead of an object, so that the key order and a missing accuracy are part of the
   * comparison.
   */
  location: string;
  running: number;
  notices: string[];
  /** Each indicator shown, and whether it is closed. */
  indicators: boolean[];
  complete: boolean;
}

/**
 * Runs the steps on a new capture and reads the state once, after the last step. The default
 * device is built anew for each call, so watch numbers start at 1 in every case.
 */
async function play(stepDef: CaptureStep, steps: Step[], device = fakePosition()) {
  const { dialogs, shown, loadings } = fakeDialogs();
  const capture = new LocationCapture(stepDef, { position: device.position, dialogs });
  // A watch is addressed by its number (1 = first); the default is the latest.
  const watch = (n?: number) => device.watches[(n ?? device.watches.length) - 1];
  for (const s of steps) {
    // `start`, `leave`, `enter` and `destroy` are called directly, as the component does; the
    // other steps act on the device or on the clock.
    if (s === 'press') capture.start();
    else if (s === 'leave') capture.leave();
    else if (s === 'enter') capture.enter();
    else if (s === 'destroy') capture.destroy();
    else if (s === 'idArrives') device.watches.forEach((w) => w.giveId?.());
    else if ('fix' in s) watch(s.watch).handlers.fix(s.fix);
    else if ('error' in s) watch(s.watch).handlers.error(s.error);
    else await vi.advanceTimersByTimeAsync(s.wait);
    // Lets queued promise callbacks run between steps. After 'idArrives', for example, `adopt`
    // receives the id before the next step begins.
    await Promise.resolve();
  }
  // Moves the clock by nothing, but flushes work that is already due, so the snapshot does not
  // miss a late clear.
  await vi.advanceTimersByTimeAsync(0);
  const outcome: Outcome = {
    location: JSON.stringify(capture.location),
    running: device.running(),
    notices: shown,
    indicators: loadings.map((l) => l.closed),
    complete: capture.complete,
  };
  // The device and the indicator texts are extras for the tests that look at watch options or
  // messages; `toMatchObject` ignores them in the table cases.
  return { ...outcome, device, indicatorTexts: loadings.map((l) => l.message) };
}

const singleFix: CaptureStep = { mode: CaptureModes.singleFix, layout: CaptureLayouts.mapping };
const continuous: CaptureStep = { mode: CaptureModes.continuous, layout: CaptureLayouts.mapping };

/**
 * Expected texts for the `mapping` layout, latitude first. Before a fix there is no accuracy key
 * at all, not an accuracy of 0.
 */
const NONE = '{"latitude":0,"longitude":0}';
const AT_A = '{"latitude":5.6037,"longitude":-0.187,"accuracy":12}';
const AT_B = '{"latitude":5.61,"longitude":-0.19,"accuracy":0}';

// The time-out runs on `setTimeout`, so 30 seconds pass at once here; real timers come back after
// each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('single-fix capture', () => {
  // The late-id rows cover the subtle path. With 'press', fix A, 'idArrives', the fix ends the run
  // while `idKnown` is false, so nothing is cleared yet; when id 1 arrives, `adopt` finds the run
  // ended and clears it, taking `running` from 1 to 0. In the rows with two presses, `indicators`
  // has one entry per press: [true, false] means the first was closed by the second press and the
  // second still waits.
  const cases: [string, Step[], Partial<Outcome>, ReturnType<typeof fakePosition>?][] = [
    ['nothing before a press', [], { location: NONE, running: 0, indicators: [], complete: false }],
    ['the first fix fills the values, ends the watch and closes the indicator',
      ['press', { fix: A }], { location: AT_A, running: 0, notices: [], indicators: [true], complete: true }],
    ['reports after the first fix change nothing', ['press', { fix: A }, { fix: B }], { location: AT_A, running: 0 }],
    ['a fix that comes before the watch id: the watch is cleared once the id is known',
      ['press', { fix: A }, 'idArrives'], { location: AT_A, running: 0, indicators: [true] }, fakePosition({ idLater: true })],
    ['a fix reported while the watch is still starting', ['press'], { location: AT_A, running: 0, indicators: [true] },
      fakePosition({ fixInsideWatch: A })],
    ['an error ends the wait with its notice and keeps the values',
      ['press', { error: unavailable }], { location: NONE, running: 0, notices: ['Could not get location'], indicators: [true], complete: false }],
    ['a refused permission ends the wait with its notice',
      ['press', { error: refusal }], { location: NONE, running: 0, notices: ['Location permission was refused'], indicators: [true] }],
    ['an error after an earlier fix keeps that fix',
      ['press', { fix: A }, 'press', { error: unavailable }], { location: AT_A, running: 0, notices: ['Could not get location'], complete: true }],
    ['still waiting just before 30 s', ['press', { wait: 29_999 }], { running: 1, notices: [], indicators: [false] }],
    ['at 30 s the wait ends with its notice; a late fix changes nothing',
      ['press', { wait: 30_000 }, { fix: A }], { location: NONE, running: 0, notices: ['Could not get location in time'], indicators: [true] }],
    ['a fix in time: no time-out notice later', ['press', { fix: A }, { wait: 60_000 }], { location: AT_A, notices: [] }],
    ['a second press takes a fresh fix with a new watch',
      ['press', { fix: A }, 'press', { fix: B }], { location: AT_B, running: 0, indicators: [true, true], complete: true }],
    ['a second press while waiting replaces the watch: one runs',
      ['press', 'press'], { running: 1, indicators: [true, false] }],
    ['the replaced watch\'s reports change nothing',
      ['press', 'press', { fix: A, watch: 1 }], { location: NONE, running: 1 }],
    ['leaving ends the wait silently; showing the screen again starts nothing',
      ['press', 'leave', 'enter'], { location: NONE, running: 0, notices: [], indicators: [true] }],
    ['leaving before the watch id came: cleared once it comes',
      ['press', 'leave', 'idArrives'], { running: 0, indicators: [true] }, fakePosition({ idLater: true })],
    ['destroying the screen ends the wait', ['press', 'destroy', { wait: 30_000 }], { running: 0, notices: [], indicators: [true] }],
  ];

  // A row without a fourth element passes undefined, which makes `play` use its default device.
  // Only the fields a row names are checked.
  it.each(cases)('%s', async (_name, steps, expected, device) => {
    expect(await play(singleFix, steps, device)).toMatchObject(expected);
  });

  it('asks for high accuracy, under its indicator', async () => {
    const { device, indicatorTexts } = await play(singleFix, ['press']);
    expect(device.watches[0].options).toEqual({ enableHighAccuracy: true });
    expect(indicatorTexts).toEqual(['getting location...']);
  });
});

describe('a quiet fix per press', () => {
  const quiet: CaptureStep = { mode: CaptureModes.quietFix, layout: CaptureLayouts.accuracyRequired };
  // This layout puts longitude first, so the shared texts above would not match even with equal
  // values.
  const none = '{"longitude":0,"latitude":0}';
  const atA = '{"longitude":-0.187,"latitude":5.6037,"accuracy":12}';
  const atB = '{"longitude":-0.19,"latitude":5.61,"accuracy":0}';
  const cases: [string, Step[], Partial<Outcome>, ReturnType<typeof fakePosition>?][] = [
    ['the first fix fills the values and ends the watch, with no indicator',
      ['press', { fix: A }, { fix: B }], { location: atA, running: 0, indicators: [], notices: [], complete: true }],
    ['an error ends the watch with its notice', ['press', { error: unavailable }],
      { location: none, running: 0, notices: ['Could not get location'], complete: false }],
    ['a refused permission ends the watch with its notice', ['press', { error: refusal }],
      { running: 0, notices: ['Location permission was refused'], complete: false }],
    ['at 30 s the watch ends with its notice; a late fix changes nothing', ['press', { wait: 30_000 }, { fix: A }],
      { location: none, running: 0, notices: ['Could not get location in time'] }],
    ['a second press while waiting replaces the watch: one runs, the first one\'s fix is ignored',
      ['press', 'press', { fix: A, watch: 1 }], { location: none, running: 1 }],
    ['a second press after a fix takes the next fix', ['press', { fix: A }, 'press', { fix: B }], { location: atB, running: 0 }],
    ['leaving the screen ends the watch without a notice', ['press', 'leave', { wait: 30_000 }], { running: 0, notices: [] }],
    ['destroying the screen ends the watch', ['press', 'destroy'], { running: 0, notices: [] }],
  ];

  it.each(cases)('%s', async (_name, steps, expected, device) => {
    expect(await play(quiet, steps, device)).toMatchObject(expected);
  });

  it('starts its watch with no options', async () => {
    const { device } = await play(quiet, ['press']);
    // Undefined rather than an empty object: the mode has no `watchOptions`, and that absence
    // reaches the device unchanged.
    expect(device.watches[0].options).toBeUndefined();
  });
});

describe('continuous capture', () => {
  // Leaving pauses this mode. With 'press', A, 'leave', 'enter', B, the first watch is cleared,
  // `enter` starts watch 2, and B goes to it as the latest. `leave` sets `paused` only if a run
  // exists, so a screen left before a press or after a refusal starts nothing on return, and
  // `destroy` resets the flag. The wait of 120,000 ms is four times the limit of the other modes,
  // and still no time-out comes.
  const cases: [string, Step[], Partial<Outcome>, ReturnType<typeof fakePosition>?][] = [
    ['each report overwrites the values; the watch goes on',
      ['press', { fix: A }, { fix: B }], { location: AT_B, running: 1, indicators: [], notices: [] }],
    ['an error changes nothing and the watch goes on',
      ['press', { fix: A }, { error: unavailable }, { fix: B }], { location: AT_B, running: 1, notices: [] }],
    ['a refused permission ends the watch with its notice; later reports change nothing',
      ['press', { error: refusal }, { fix: A }], { location: NONE, running: 0, notices: ['Location permission was refused'] }],
    ['no time-out', ['press', { wait: 120_000 }], { running: 1, notices: [] }],
    ['a second press replaces the watch', ['press', { fix: A }, 'press'], { location: AT_A, running: 1 }],
    ['the replaced watch\'s reports change nothing', ['press', 'press', { fix: A, watch: 1 }, { fix: B, watch: 2 }], { location: AT_B, running: 1 }],
    ['leaving stops the watch and keeps the values', ['press', { fix: A }, 'leave'], { location: AT_A, running: 0 }],
    ['shown again, a fresh watch brings the newest position',
      ['press', { fix: A }, 'leave', 'enter', { fix: B }], { location: AT_B, running: 1 }],
    ['left before a press: nothing starts on return', ['leave', 'enter'], { running: 0 }],
    ['a refused watch does not start again on return', ['press', { error: refusal }, 'leave', 'enter'], { running: 0 }],
    ['leaving before the watch id came: cleared once it comes',
      ['press', { fix: A }, 'leave', 'idArrives'], { location: AT_A, running: 0 }, fakePosition({ idLater: true })],
    ['destroying the screen ends the watch for good', ['press', 'leave', 'destroy', 'enter'], { running: 0 }],
  ];

  it.each(cases)('%s', async (_name, steps, expected, device) => {
    expect(await play(continuous, steps, device)).toMatchObject(expected);
  });

  it('starts its watch with no options', async () => {
    const { device } = await play(continuous, ['press']);
    expect(device.watches[0].options).toBeUndefined();
  });
});

describe('capture layouts', () => {
  // The mode stays the same in every row, so differences in key order and completeness come from
  // the layout alone. With no steps, only the layout whose accuracy is optional is complete.
  it.each([
    ['mapping', CaptureLayouts.mapping, [], NONE, false],
    ['mapping, fix with accuracy 0', CaptureLayouts.mapping, ['press', { fix: B }], AT_B, true],
    ['accuracy optional: complete at once, longitude first', CaptureLayouts.accuracyOptional, [], '{"longitude":0,"latitude":0}', true],
    ['accuracy required: not before a fix', CaptureLayouts.accuracyRequired, [], '{"longitude":0,"latitude":0}', false],
    ['accuracy required: an accuracy of 0 counts', CaptureLayouts.accuracyRequired, ['press', { fix: B }],
      '{"longitude":-0.19,"latitude":5.61,"accuracy":0}', true],
  ] as const)('%s', async (_name, layout, steps, location, complete) => {
    // `as const` makes the step lists readonly, while `play` takes a mutable array, hence the
    // copy.
    expect(await play({ mode: CaptureModes.singleFix, layout }, [...steps])).toMatchObject({ location, complete });
  });
});

describe('the capture component on its screen', () => {
  // Builds the component without Angular rendering, so `step` is set by hand. The host sits two
  // levels below an element with the class `ion-page`, which `closest` must find by walking up.
  function mounted(stepDef: CaptureStep) {
    const page = document.createElement('div');
    page.className = 'ion-page';
    const host = document.createElement('app-location-capture');
    page.appendChild(document.createElement('ion-content')).appendChild(host);
    const device = fakePosition();
    const component = new LocationCaptureComponent(device.position as never, fakeDialogs().dialogs, new ElementRef(host));
    component.step = stepDef;
    // Copies each emitted location as text at the time of emission, so later changes cannot alter
    // the record.
    const captured: string[] = [];
    component.captured.subscribe((l) => captured.push(JSON.stringify(l)));
    return { page, device, component, captured };
  }

  it('hears the page being left and shown again through the page element', () => {
    const { page, device, component, captured } = mounted(continuous);
    // The press must come first: it is `getLocation` that finds the page and attaches the
    // listeners.
    component.getLocation();
    device.watches[0].handlers.fix(A);
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(device.running()).toBe(0);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(device.running()).toBe(1);
    // The watch started on return has reported nothing yet, so there is still one emission, and
    // the location below keeps the values of the first watch.
    expect(captured).toEqual([AT_A]);
    expect(component.location).toEqual(A);
  });

  it('clears its watch when destroyed, and no longer listens to the page', () => {
    const { page, device, component } = mounted(continuous);
    component.getLocation();
    component.ngOnDestroy();
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(device.running()).toBe(0);
  });

  it('answers a page that reads it before its step is set', () => {
    const component = new LocationCaptureComponent(fakePosition().position as never, fakeDialogs().dialogs, new ElementRef(document.createElement('div')));
    // Without a step no `LocationCapture` can be made, so the getters fall back to zeros and false
    // instead of throwing.
    expect([component.location, component.complete, component.accuracyOutlined]).toEqual([{ latitude: 0, longitude: 0 }, false, false]);
  });

  it('outlines a required accuracy once touched and until a fix', () => {
    const { device, component } = mounted(singleFix);
    expect(component.accuracyOutlined).toBe(false);
    component.accuracyTouched = true;
    expect(component.accuracyOutlined).toBe(true);
    component.getLocation();
    // B has an accuracy of 0, so the outline must vanish because a fix exists, not because the
    // value is truthy.
    device.watches[0].handlers.fix(B);
    expect(component.accuracyOutlined).toBe(false);
    expect(component.complete).toBe(true);
  });
});
