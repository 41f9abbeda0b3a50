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
  let loads = 0;
  const storage = new StorageService(async () => {
    loads++;
    return backing;
  });
  const opened: string[] = [];
  const router = { navigateByUrl: async (screen: string) => opened.push(screen) > 0 };
  const platform = { ready: async () => 'dom', backButton: { subscribeWithPriority: () => undefined } };
  let drawn!: () => void;
  const moments = { frame: () => new Promise<void>((done) => (drawn = done)), idle: async () => undefined };
  (globalThis as { __storedUserRead?: Promise<unknown> }).__storedUserRead = early?.();
  new AppComponent(platform as unknown as Platform, storage, router as unknown as Router, moments).ngOnInit();
  await vi.waitFor(() => expect(opened.length).toBe(1));
  await vi.waitFor(() => expect(drawn).toBeDefined());
  const beforeDrawn = loads;
  // Opened once the start screen is drawn, whichever it is, and loaded once in all.
  drawn();
  await vi.waitFor(() => expect(loads).toBe(1));
  return { screen: opened[0], loads: beforeDrawn };
}

describe('the start screen', () => {
  const ra = { user_id: 107, role: 7 };
  const dpa = { user_id: 108, role: 8 };
  it.each([
    ['the user read while the app loaded', () => Promise.resolve(ra), dpa, '/vesk-overview', 0],
    ['no user read while the app loaded', () => Promise.resolve(null), dpa, '/login', 0],
    ['a user with no screen', () => Promise.resolve({ user_id: 1, role: 1 }), undefined, '/login', 0],
    ['the store, when the early read could not be made', () => Promise.resolve(undefined), dpa, '/vesk-dpa-overview', 1],
    ['the store, when there was no early read', undefined, ra, '/vesk-overview', 1],
    ['the login, when neither can be read', () => Promise.reject(new Error('blocked')), new Error('unreadable'), '/login', 1],
  ])('follows %s', async (_case, early, stored, screen, loadsBefore) => {
    expect(await startScreen(early, stored)).toEqual({ screen, loads: loadsBefore });
  });
});
