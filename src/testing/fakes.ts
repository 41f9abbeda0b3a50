import { Storage } from '@ionic/storage-angular';

import { Clock } from '../app/core/clock';
import { Dialogs } from '../app/core/dialogs';
import { OfflineStore } from '../app/core/offline-store';
import { StorageService } from '../app/core/storage.service';
import { MemoryStorage } from './memory-storage';

/** A store whose writes can be made to fail, as a full or broken phone store does. */
export class FlakyStorage extends MemoryStorage {
  failSets = false;

  override async set(key: string, value: unknown): Promise<unknown> {
    if (this.failSets) throw new Error('store not writable');
    return super.set(key, value);
  }
}

export function stores(backing = new FlakyStorage()) {
  const storage = new StorageService(backing as unknown as Storage);
  return { backing, storage, store: new OfflineStore(storage) };
}

/** Dialogs that answer every prompt with `confirmWith` and remember what they showed. */
export function fakeDialogs(confirmWith = true) {
  const shown: string[] = [];
  const dialogs = {
    confirm: async (m: string) => (shown.push(m), confirmWith),
    notice: async (m: string) => void shown.push(m),
    alert: async (m: string) => void shown.push(m),
    loading: () => ({ close: async () => undefined }),
    closeMenu: async () => undefined,
  };
  return { dialogs: dialogs as unknown as Dialogs, shown };
}

export function fixedClock(at: Date): Clock {
  const clock = new Clock();
  clock.now = () => new Date(at);
  return clock;
}

export function routeWith(queryParams: Record<string, string>) {
  return { snapshot: { queryParams }, queryParams: { subscribe: () => ({ unsubscribe() {} }) } } as never;
}

export function fakeNav() {
  const calls: string[] = [];
  const nav = {
    back: () => void calls.push('back'),
    navigateRoot: async (url: string) => (calls.push(`root ${url}`), true),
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

export const settle = () => new Promise((r) => setTimeout(r, 0));
