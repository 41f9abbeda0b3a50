/*
 * Checks that lazily loaded modules are preloaded only after the first screen is drawn, and then
 * in batches as the app falls idle. The real router and preloader run on routes whose loaders log
 * their names, while `heldMoments` stands in for the browser's frame and idle moments. A test
 * releases one moment, lets the promises settle and looks at what was loaded since.
 * `browserMoments` is tested apart, with fake timer functions.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterPreloader, Routes, withPreloading } from '@angular/router';

import { browserMoments, IdlePreloading, PRELOAD_BATCH, PRELOAD_MOMENTS } from './idle-preloading';

@Component({ template: '', standalone: true })
class Screen {}

/** Moments that come only when the test lets them. */
function heldMoments() {
  // These hold the resolve functions of the waits in progress: an entry means something is
  // waiting, and calling it lets that wait end.
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  return {
    frames,
    idles,
    moments: {
      frame: () => new Promise<void>((done) => frames.push(done)),
      idle: () => new Promise<void>((done) => idles.push(done)),
    },
  };
}

/**
 * Several timer turns, because a navigation or a preload runs through a chain of promises that one
 * turn may not finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

function setUp() {
  const loaded: string[] = [];
  // The name is logged when the loader is called, not when the route is defined, so a second load
  // of a module would show as a duplicate.
  const lazy = (name: string, children: Routes = [{ path: '', component: Screen }]) => () => {
    loaded.push(name);
    return Promise.resolve(children);
  };
  const screens = ['b', 'c', 'd', 'e', 'f', 'g', 'h'];
  const routes: Routes = [
    { path: 'login', loadChildren: lazy('login') },
    ...screens.map((name) => ({ path: name, loadChildren: lazy(name) })),
    // A screen module with a lazily loaded screen of its own.
    { path: 'nested', loadChildren: lazy('nested', [{ path: 'inner', loadChildren: lazy('inner') }]) },
  ];
  const held = heldMoments();
  TestBed.configureTestingModule({
    providers: [provideRouter(routes, withPreloading(IdlePreloading)), { provide: PRELOAD_MOMENTS, useValue: held.moments }],
  });
  // What the app's bootstrap does.
  TestBed.inject(RouterPreloader).setUpPreloading();
  const router = TestBed.inject(Router);
  return { router, loaded, ...held, all: ['login', ...screens, 'nested', 'inner'] };
}

describe('IdlePreloading', () => {
  it('preloads nothing before the first screen is drawn, then every module a few at a time when idle', async () => {
    const { router, loaded, frames, idles, all } = setUp();
    // A path that no screen matches shows no screen.
    await router.navigateByUrl('/');
    await settle();
    // No frame has been asked for either: the wait for drawing starts only once a screen is shown.
    expect([loaded, frames]).toEqual([[], []]);
    await router.navigateByUrl('/login');
    await settle();
    // This load is the navigation's own, not a preload.
    expect(loaded).toEqual(['login']);

    // Navigated, but the screen is not drawn yet.
    expect(frames).toHaveLength(1);
    await settle();
    expect(loaded).toEqual(['login']);
    // The frame alone is not enough; loading still waits for an idle moment.
    frames.shift()!();
    await settle();
    expect(loaded).toEqual(['login']);

    const batches: number[] = [];
    // Each round releases one idle wait and counts the modules it brought in. The loop ends when
    // nothing waits any more. `inner` becomes known only once `nested` has loaded, so it depends
    // on preloading going on into loaded modules.
    while (idles.length > 0) {
      const before = loaded.length;
      idles.shift()!();
      await settle();
      batches.push(loaded.length - before);
    }
    expect([...loaded].sort()).toEqual([...all].sort());
    // No name appears twice, so `login`, loaded by the navigation, is not loaded again.
    expect(new Set(loaded).size).toBe(loaded.length);
    // An exact match shows both that no batch goes over the limit and that at least one fills it.
    expect(Math.max(...batches)).toBe(PRELOAD_BATCH);
  });

  it('keeps preloading when a module fails to load', async () => {
    const loaded: string[] = [];
    const held = heldMoments();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'login', loadChildren: () => Promise.resolve([{ path: '', component: Screen }]) },
            { path: 'broken', loadChildren: () => Promise.reject(new Error('chunk missing')) },
            ...['x', 'y', 'z'].map((name) => ({
              path: name,
              loadChildren: () => (loaded.push(name), Promise.resolve([{ path: '', component: Screen }])),
            })),
          ],
          withPreloading(IdlePreloading),
        ),
        { provide: PRELOAD_MOMENTS, useValue: held.moments },
      ],
    });
    // The preloader acts on the router's navigation events, so it has to be listening before the
    // navigation below.
    TestBed.inject(RouterPreloader).setUpPreloading();
    await TestBed.inject(Router).navigateByUrl('/login');
    await settle();
    held.frames.shift()!();
    await settle();
    while (held.idles.length > 0) {
      held.idles.shift()!();
      await settle();
    }
    // `broken` stands before these routes, so its rejection must neither stop the queue nor keep
    // its place in the batch.
    expect(loaded.sort()).toEqual(['x', 'y', 'z']);
  });
});

describe('browserMoments', () => {
  it('waits for an idle callback, or a short delay where there is none', async () => {
    const idle: (() => void)[] = [];
    const delays: number[] = [];
    // Notes the delay and runs the callback at once, so the test does not wait for real time.
    const setTimeout = ((fn: () => void, ms: number) => (delays.push(ms), fn())) as unknown as typeof globalThis.setTimeout;
    let done = false;
    void browserMoments({ setTimeout, requestIdleCallback: ((cb: () => void) => (idle.push(cb), 1)) as never })
      .idle()
      .then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    idle[0]();
    await settle();
    expect(done).toBe(true);

    // Without `requestIdleCallback` in the scope the wait falls back to `setTimeout`, whose delay
    // must be above zero.
    await browserMoments({ setTimeout }).idle();
    expect(delays).toHaveLength(1);
    expect(delays[0]).toBeGreaterThan(0);
  });
});
