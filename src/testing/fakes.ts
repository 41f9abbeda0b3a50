/*
 * Builds test doubles for the app's storage, dialogs, clock, route and navigation. The storage
 * variants extend MemoryStorage and override only its set method, so reads and removals still work
 * while writes fail. The factories return a double together with the arrays its closures write to:
 * a test runs the code first and reads what was recorded afterwards. Casts let these partial
 * objects stand in for the full types, so a member that is not defined here is undefined at run
 * time, without a compile error.
 */
import { of } from 'rxjs';

import { Clock } from '../app/core/clock';
import { Dialogs, LoadingHandle } from '../app/core/dialogs';
import { OfflineStore } from '../app/core/offline-store';
import { StorageService } from '../app/core/storage.service';
import { MemoryStorage } from './memory-storage';

/** A store whose writes fail, for the saves that must report it. */
export class FailingWrites extends MemoryStorage {
  override async set(): Promise<unknown> {
    throw new Error('store full');
  }
}

/**
 * The three returned objects share one store, and a call without an argument gets a fresh one, so
 * tests do not see each other's data.
 */
export function stores(backing = new MemoryStorage()) {
  const storage = new StorageService(backing);
  return { backing, storage, store: new OfflineStore(storage) };
}

/** Dialogs that answer prompts with `answer` and keep what was shown. */
export function fakeDialogs(answer = true) {
  const shown: string[] = [];
  const loadings: { message: string; closed: boolean }[] = [];
  const dialogs = {
    confirm: async (message: string) => {
      shown.push(message);
      return answer;
    },
    alert: async (message: string) => void shown.push(message),
    notice: async (message: string) => void shown.push(message),
    loading: (message: string): LoadingHandle => {
      // close changes the same object that loadings holds, so a test sees `closed` turn true on
      // the entry.
      const l = { message, closed: false };
      loadings.push(l);
      return { close: async () => void (l.closed = true) };
    },
    closeMenu: async () => undefined,
  };
  return { dialogs: dialogs as unknown as Dialogs, shown, loadings };
}

/** A store that refuses the writes of one key, for the steps that write several. */
export class RefusesKey extends MemoryStorage {
  constructor(private readonly refused: string) {
    super();
  }

  override async set(key: string, value: unknown): Promise<unknown> {
    // Checked before anything is stored, so the refused key keeps its old value while earlier
    // writes to other keys stay.
    if (key === this.refused) throw new Error('store full');
    return super.set(key, value);
  }
}

/** A store whose writes fail while `failSets` is on, to try a save again after a failure. */
export class FlakyStorage extends MemoryStorage {
  failSets = false;

  override async set(key: string, value: unknown): Promise<unknown> {
    if (this.failSets) throw new Error('store not writable');
    return super.set(key, value);
  }
}

export function fixedClock(at: Date): Clock {
  const clock = new Clock();
  // A new Date for each call, so code that changes the date it got cannot move the clock.
  clock.now = () => new Date(at);
  return clock;
}

/** A route that delivers these query parameters. */
export function routeWith(queryParams: Record<string, string>) {
  return { snapshot: { queryParams }, queryParams: of(queryParams) } as never;
}

export function fakeNav() {
  const calls: string[] = [];
  const nav = {
    back: () => void calls.push('back'),
    navigateRoot: async (url: string) => (calls.push(`root ${url}`), true),
    // With query parameters { id: 1 } and the url '/list' this notes `back /list {"id":1}`;
    // without them, `back /list`.
    navigateBack: async (url: string, extras?: { queryParams?: Record<string, unknown> }) => (
      calls.push(`back ${url}${extras?.queryParams ? ' ' + JSON.stringify(extras.queryParams) : ''}`), true
    ),
  };
  return { nav: nav as never, navCalls: calls };
}

export function fakeRouter() {
  const calls: { commands: unknown[]; extras?: { queryParams?: Record<string, unknown> } }[] = [];
  const urls: string[] = [];
  const router = {
    navigate: async (commands: unknown[], extras?: { queryParams?: Record<string, unknown> }) => (calls.push({ commands, extras }), true),
    navigateByUrl: async (url: string) => (urls.push(url), true),
  };
  return { router: router as never, calls, urls };
}

/**
 * Resolves in a later timer task, once the promise callbacks already queued, and those they queue
 * in turn, have run. Work behind a longer timer is not waited for.
 */
export const settle = () => new Promise((r) => setTimeout(r, 0));
