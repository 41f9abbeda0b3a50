import { Storage } from '@ionic/storage-angular';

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

export function stores(backing = new MemoryStorage()) {
  const storage = new StorageService(backing as unknown as Storage);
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
      const l = { message, closed: false };
      loadings.push(l);
      return { close: async () => void (l.closed = true) };
    },
    closeMenu: async () => undefined,
  };
  return { dialogs: dialogs as unknown as Dialogs, shown, loadings };
}
