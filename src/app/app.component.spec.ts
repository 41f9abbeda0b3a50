/*
 * Runs the app's start-up against fakes and checks which screen opens first, how often the store
 * was loaded by then, and which keys remain in it. A helper sets up the store and the early read,
 * starts the component, and holds back the frame after drawing until the first navigation has been
 * seen.
 */
import { Platform } from '@ionic/angular/lazy';
import { Router } from '@angular/router';

import { MemoryStorage } from '../testing/memory-storage';
import { AppComponent } from './app.component';
import { StorageService } from './core/storage.service';

/** Starts the app with `early` as the read made while it loaded, and `stored` in the store. */
async function startScreen(early: (() => Promise<unknown>) | undefined, stored: unknown) {
  const backing = new MemoryStorage();
  backing.failGets = stored instanceof Error;
  if (!(stored instanceof Error) && stored !== undefined) backing.data.set('user', stored);
  backing.data.set('token', 'T');
  let loads = 0;
  // The loader is counted, which shows whether the start screen needed the store at all.
  const storage = new StorageService(async () => {
    loads++;
    return backing;
  });
  const opened: string[] = [];
  const router = { navigateByUrl: async (screen: string) => opened.push(screen) > 0 };
  const platform = { ready: async () => 'dom', backButton: { subscribeWithPriority: () => undefined } };
  let drawn!: () => void;
  const moments = { frame: () => new Promise<void>((done) => (drawn = done)), idle: async () => undefined };
  // Set before the component starts, and set to undefined when a case has no early read, so no
  // earlier case's promise remains.
  (globalThis as { __storedUserRead?: Promise<unknown> }).__storedUserRead = early?.();
  new AppComponent(platform as unknown as Platform, storage, router as unknown as Router, moments).ngOnInit();
  await vi.waitFor(() => expect(opened.length).toBe(1));
  await vi.waitFor(() => expect(drawn).toBeDefined());
  // Read before the frame is released: 0 if the early read settled the screen, 1 if the store was
  // needed.
  const beforeDrawn = loads;
  // Opened once the start screen is drawn, whichever it is, and loaded once in all.
  drawn();
  await vi.waitFor(() => expect(loads).toBe(1));
  return { screen: opened[0], loads: beforeDrawn, kept: [...backing.data.keys()].sort() };
}

describe('the start screen', () => {
  // The two users lead to different screens, so the screen opened tells which source was followed.
  const ra = { user_id: 107, role: 7 };
  const dpa = { user_id: 108, role: 8 };
  const session = ['token', 'user'];
  it.each([
    ['the user read while the app loaded', () => Promise.resolve(ra), dpa, '/vesk-overview', 0, session],
    ['no user read while the app loaded', () => Promise.resolve(null), dpa, '/login', 0, session],
    ['the store, when the early read could not be made', () => Promise.resolve(undefined), dpa, '/vesk-dpa-overview', 1, session],
    ['the store, when there was no early read', undefined, ra, '/vesk-overview', 1, session],
    ['the login, when neither can be read', () => Promise.reject(new Error('blocked')), new Error('unreadable'), '/login', 1, ['token']],
  ])('follows %s', async (_case, early, stored, screen, loadsBefore, kept) => {
    // An early null means no user and opens the login; an early undefined falls back to the store.
    expect(await startScreen(early, stored)).toEqual({ screen, loads: loadsBefore, kept });
  });

  it.each([
    ['a role with no screen, read while the app loaded', () => Promise.resolve({ user_id: 1, role: 1 }), { user_id: 1, role: 1 }],
    ['a role with no screen, read from the store', undefined, { user_id: 1, role: 14 }],
    ['a stored value that is no user', () => Promise.resolve('Kofi'), 'Kofi'],
  ])('opens the login for %s, and ends that login: no token and no user stay', async (_case, early, stored) => {
    const { screen, kept } = await startScreen(early, stored);
    expect([screen, kept]).toEqual(['/login', []]);
  });
});
