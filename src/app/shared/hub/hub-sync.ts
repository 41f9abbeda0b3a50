import { DestroyRef, inject } from '@angular/core';

import { OfflineStore } from '../../core/offline-store';
import { Uploader } from '../../core/upload';
import { onEveryEntry } from '../screen-entry';
import { HubSyncConfig as SyncConfig } from './hub-config';

/** The sync button of a hub: the upload of its store, and the badge counted from the store. */
export class HubSync {
  badge = 0;
  private config?: SyncConfig;

  private readonly store = inject(OfflineStore);
  private readonly uploader = inject(Uploader);

  start(config: SyncConfig | undefined, host: HTMLElement, destroyRef: DestroyRef): void {
    this.config = config;
    if (!config) return;
    // The badge is counted whenever the hub's screen is entered, the first time included.
    void this.count();
    onEveryEntry(host, destroyRef, () => void this.count());
  }

  get countOnRefresh(): boolean {
    return !!this.config?.countOnRefresh;
  }

  async upload(): Promise<void> {
    const sync = this.config;
    if (!sync) return;
    await this.uploader.confirmAndUpload(sync.storeKey, sync.send);
    await this.count();
  }

  async count(): Promise<void> {
    const sync = this.config;
    if (!sync) return;
    const n = sync.badge(await this.store.list(sync.storeKey).catch(() => []));
    this.badge = Number.isFinite(n) ? n : 0;
  }
}
