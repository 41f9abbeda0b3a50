import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, Subscription, catchError, filter, finalize, firstValueFrom, of } from 'rxjs';

/** How many screen modules load together in one idle moment. */
export const PRELOAD_BATCH = 3;

/** Where the browser has no idle callback, the pause before each batch. */
const IDLE_FALLBACK_MS = 200;

/** The moments the preloading waits for: a drawn frame, and a main thread with nothing to do. */
export interface PreloadMoments {
  frame(): Promise<void>;
  idle(): Promise<void>;
}

export const PRELOAD_MOMENTS = new InjectionToken<PreloadMoments>('PRELOAD_MOMENTS', {
  providedIn: 'root',
  factory: () => browserMoments(globalThis),
});

type Timers = Partial<Pick<typeof globalThis, 'requestAnimationFrame' | 'requestIdleCallback'>> &
  Pick<typeof globalThis, 'setTimeout'>;

export function browserMoments(w: Timers): PreloadMoments {
  return {
    frame: () =>
      new Promise((done) => {
        if (typeof w.requestAnimationFrame !== 'function') {
          w.setTimeout(done, 16);
          return;
        }
        // The callback runs before the frame is painted; the timeout after it, once painted.
        w.requestAnimationFrame(() => w.setTimeout(done, 0));
      }),
    idle: () =>
      new Promise((done) => {
        if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(() => done());
        else w.setTimeout(done, IDLE_FALLBACK_MS);
      }),
  };
}

/**
 * Loads every screen module in the background, but only once the first screen has been drawn
 * and then a few at a time, each batch when the main thread is idle, so that fetching and
 * compiling modules neither delays the first screen nor competes with a tap.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly zone = inject(NgZone);
  private readonly moments = inject(PRELOAD_MOMENTS);
  private readonly waiting: (() => Promise<void>)[] = [];
  private readonly firstScreen: Promise<void>;
  private pumping = false;
  /** Ends the wait for the running batch when more modules are queued. */
  private queued?: () => void;

  constructor() {
    const router = inject(Router);
    // A navigation to a path that no screen matches ends without a screen: the first screen
    // comes with the first navigation that activates a route.
    const onScreen = () => router.routerState.snapshot.root.firstChild !== null;
    const ended =
      router.navigated && onScreen()
        ? Promise.resolve()
        : firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd && onScreen()))).then(() => undefined);
    this.firstScreen = ended.then(() => this.outside(() => this.moments.frame()));
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let loading: Subscription | undefined;
      let cancelled = false;
      const start = () =>
        new Promise<void>((done) => {
          if (cancelled) return done();
          // A module that fails to load is left for its navigation to try again.
          loading = load()
            .pipe(
              catchError(() => of(null)),
              finalize(done),
            )
            .subscribe({
              next: (loaded) => subscriber.next(loaded),
              complete: () => subscriber.complete(),
            });
        });
      this.waiting.push(start);
      this.queued?.();
      void this.pump();
      return () => {
        cancelled = true;
        loading?.unsubscribe();
        const at = this.waiting.indexOf(start);
        if (at >= 0) this.waiting.splice(at, 1);
      };
    });
  }

  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    try {
      await this.firstScreen;
      while (this.waiting.length > 0) {
        await this.outside(() => this.moments.idle());
        const batch = this.waiting.splice(0, PRELOAD_BATCH);
        // A module's loading ends only once its own lazy screens have loaded too: those are
        // queued meanwhile, and their turn must not wait for it.
        await new Promise<void>((next) => {
          this.queued = next;
          void Promise.all(batch.map((start) => start())).then(() => next());
        });
        this.queued = undefined;
      }
    } finally {
      this.pumping = false;
    }
  }

  /** Waiting for a moment runs no change detection. */
  private outside(wait: () => Promise<void>): Promise<void> {
    return new Promise((done) => this.zone.runOutsideAngular(() => void wait().then(() => this.zone.run(done))));
  }
}
