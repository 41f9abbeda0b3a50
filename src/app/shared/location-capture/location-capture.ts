import { Dialogs, LoadingHandle } from '../../core/dialogs';
import { isPermissionRefusal, PositionFix, PositionWatcher, WatchId } from '../../core/position.service';

/** Degrees, 0 until the first fix; metres, absent until the first fix. */
export interface CapturedLocation {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** How a capture step takes the position. */
export interface CaptureMode {
  /** Options of the watch; absent: a watch with no options at all. */
  watchOptions?: PositionOptions;
  /** Message of the indicator that covers the screen until the first fix; absent: none. */
  indicator?: string;
  /** The watch ends at the first fix. */
  firstFixOnly: boolean;
  /** How long the first fix may take before the wait is given up. */
  timeoutMs?: number;
  /**
   * The notice of each outcome that ends the watch. An error or refusal without a notice is
   * ignored and the watch goes on.
   */
  notices: { error?: string; refused?: string; timeout?: string };
  /**
   * What a running watch does while the screen lies under the next one: stop; pause, to start
   * again when the screen is shown; keep running.
   */
  whenLeft: 'stop' | 'pause' | 'keep';
}

export type LocationKey = 'latitude' | 'longitude';

/** What the step shows and which inputs it requires. */
export interface CaptureLayout {
  /** The caption over the accuracy; absent: the input stands without one. */
  accuracyLabel?: string;
  /** Without a fix the step is not complete (latitude and longitude always hold a number). */
  accuracyRequired: boolean;
  /** The order of the two degrees in the captured record; the accuracy follows them. */
  keyOrder: readonly [LocationKey, LocationKey];
  /**
   * The two degrees alone, at 0: no accuracy and no "Get Location", so no position is ever
   * taken and the step is complete from the start.
   */
  coordinatesOnly?: true;
}

export interface CaptureHeading {
  text: string;
  bold?: boolean;
}

/** One capture screen: its mode, its layout and the lines above its inputs. */
export interface CaptureStep {
  mode: CaptureMode;
  layout: CaptureLayout;
  headings?: readonly CaptureHeading[];
}

/** What ends the wait for a fix, when it is not the fix. */
const FIX_NOTICES = {
  error: 'Could not get location',
  refused: 'Location permission was refused',
  timeout: 'Could not get location in time',
} as const;

export const CaptureModes = {
  /** One high-accuracy fix per press, under an indicator that always closes (M5). */
  singleFix: {
    watchOptions: { enableHighAccuracy: true },
    indicator: 'getting location...',
    firstFixOnly: true,
    timeoutMs: 30_000,
    notices: FIX_NOTICES,
    whenLeft: 'stop',
  },
  /**
   * One fix per press from a watch without options and without an indicator; the watch ends
   * as the single fix's does (M5), with the same notices.
   */
  quietFix: {
    firstFixOnly: true,
    timeoutMs: 30_000,
    notices: FIX_NOTICES,
    whenLeft: 'stop',
  },
  /** Every report overwrites the values; only a refusal ends the watch. */
  continuous: {
    firstFixOnly: false,
    notices: { refused: 'Location permission was refused' },
    whenLeft: 'pause',
  },
} as const satisfies Record<string, CaptureMode>;

export const CaptureLayouts = {
  /** Three captioned inputs, latitude first; complete only with a fix. */
  mapping: { accuracyLabel: 'Accuracy', accuracyRequired: true, keyOrder: ['latitude', 'longitude'] },
  /** The supervisory forms' capture: longitude first, the accuracy uncaptioned and optional. */
  accuracyOptional: { accuracyRequired: false, keyOrder: ['longitude', 'latitude'] },
  /** As `accuracyOptional`, but complete only with a fix (an accuracy of 0 counts). */
  accuracyRequired: { accuracyRequired: true, keyOrder: ['longitude', 'latitude'] },
  /** As `accuracyRequired`, with the accuracy captioned. */
  accuracyCaptioned: { accuracyLabel: 'Accuracy', accuracyRequired: true, keyOrder: ['longitude', 'latitude'] },
  /** "Latitude" and "Longitude" at 0, never taken. */
  coordinatesOnly: { accuracyRequired: false, keyOrder: ['longitude', 'latitude'], coordinatesOnly: true },
} as const satisfies Record<string, CaptureLayout>;

export interface CaptureDeps {
  position: PositionWatcher;
  dialogs: Pick<Dialogs, 'loading' | 'notice'>;
}

interface Run {
  id: WatchId | null;
  idKnown: boolean;
  ended: boolean;
  fixed: boolean;
  indicator?: LoadingHandle;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The position of one capture screen: at most one watch at a time, whose wait always ends
 * (fix, error, refusal, time-out, leaving), and whose reports after its end change nothing.
 */
export class LocationCapture {
  private latitude = 0;
  private longitude = 0;
  private accuracy: number | undefined;
  private run: Run | null = null;
  private paused = false;

  constructor(
    private readonly step: CaptureStep,
    private readonly deps: CaptureDeps,
    private readonly onFix: (location: CapturedLocation) => void = () => undefined,
  ) {}

  /** The captured values in the layout's key order; `accuracy` only once a fix came. */
  get location(): CapturedLocation {
    const [first, second] = this.step.layout.keyOrder;
    const location = { [first]: this[first], [second]: this[second] } as unknown as CapturedLocation;
    if (this.accuracy !== undefined) location.accuracy = this.accuracy;
    return location;
  }

  get hasFix(): boolean {
    return this.accuracy !== undefined;
  }

  /** Every input the layout requires holds a value. */
  get complete(): boolean {
    return this.step.layout.accuracyRequired ? this.hasFix : true;
  }

  get watching(): boolean {
    return this.run !== null;
  }

  /** "Get Location": a fresh watch, replacing one that runs. */
  start(): void {
    this.paused = false;
    this.end(this.run);
    const mode = this.step.mode;
    const run: Run = { id: null, idKnown: false, ended: false, fixed: false };
    this.run = run;
    if (mode.indicator) run.indicator = this.deps.dialogs.loading(mode.indicator);
    if (mode.timeoutMs !== undefined) run.timer = setTimeout(() => this.timedOut(run), mode.timeoutMs);
    let id: WatchId | null | Promise<WatchId | null>;
    try {
      id = this.deps.position.watch({ fix: (p) => this.fix(run, p), error: (e) => this.failed(run, e) }, mode.watchOptions);
    } catch (e) {
      this.failed(run, e);
      return;
    }
    if (id instanceof Promise) {
      id.then(
        (known) => this.adopt(run, known),
        (e) => this.failed(run, e),
      );
    } else {
      this.adopt(run, id);
    }
  }

  /** The screen went under another one or away. */
  leave(): void {
    const whenLeft = this.step.mode.whenLeft;
    if (whenLeft === 'keep' || !this.run) return;
    this.end(this.run);
    this.paused = whenLeft === 'pause';
  }

  /** The screen is shown again: a paused watch starts afresh. */
  enter(): void {
    if (this.paused) this.start();
  }

  destroy(): void {
    this.paused = false;
    this.end(this.run);
  }

  private adopt(run: Run, id: WatchId | null): void {
    run.id = id;
    run.idKnown = true;
    // The first fix may have come, and ended the run, before the id did.
    if (run.ended) this.deps.position.clear(id);
  }

  private fix(run: Run, p: PositionFix): void {
    if (run.ended) return;
    this.latitude = p.latitude;
    this.longitude = p.longitude;
    this.accuracy = p.accuracy;
    if (this.step.mode.firstFixOnly) {
      this.end(run);
    } else if (!run.fixed) {
      clearTimeout(run.timer);
      void run.indicator?.close();
    }
    run.fixed = true;
    this.onFix(this.location);
  }

  private failed(run: Run, error: unknown): void {
    if (run.ended) return;
    const notice = this.step.mode.notices[isPermissionRefusal(error) ? 'refused' : 'error'];
    if (!notice) return;
    this.end(run);
    this.notify(notice);
  }

  private timedOut(run: Run): void {
    if (run.ended || run.fixed) return;
    this.end(run);
    this.notify(this.step.mode.notices.timeout);
  }

  private end(run: Run | null): void {
    if (!run || run.ended) return;
    run.ended = true;
    clearTimeout(run.timer);
    void run.indicator?.close();
    if (run.idKnown) this.deps.position.clear(run.id);
    if (this.run === run) this.run = null;
  }

  private notify(text: string | undefined): void {
    if (text) void this.deps.dialogs.notice(text).catch(() => undefined);
  }
}
