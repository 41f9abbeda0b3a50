/*
 * Holds the name and the labelled lines of a hub's greeting, filled from what the phone has
 * stored. `start` chooses the lines and must run before `readAll` or `read`, which go by that
 * choice. `read` takes a single storage key, so the hub can renew just what a changed key feeds.
 */
import { inject } from '@angular/core';

import { isRecord } from '../../core/navigation';
import { Session } from '../../core/session';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { figureText } from '../../core/values';
import { HubConfig, HubLine } from './hub-config';

const SUBDISTRICT_LINE: HubLine = { label: 'Subdistrict: ', key: Keys.subdistrictName, test: 'subdistrict' };

/** The greeting and the lines under it, each from what a stored key holds. */
export class HubLines {
  fullName = { first_name: '', last_name: '' };
  lines: readonly HubLine[] = [];
  /** What each line shows after its label, by the line's name. */
  readonly values: Record<string, string> = {};

  private readonly storage = inject(StorageService);
  private readonly session = inject(Session);

  start(config: HubConfig): void {
    this.lines = config.lines ?? [SUBDISTRICT_LINE];
    for (const line of this.lines) this.values[line.test] = '';
  }

  /** The keys the greeting and the lines show. */
  get keys(): string[] {
    // The set drops repeats: two lines that show different fields of one key cost a single read,
    // which fills both.
    return [Keys.user, ...new Set(this.lines.map((l) => l.key))];
  }

  text(test: string): string {
    return this.values[test] ?? '';
  }

  readAll(): void {
    for (const key of this.keys) void this.read(key);
  }

  async read(key: string): Promise<void> {
    if (key === Keys.user) {
      const user = await this.session.user().catch(() => null);
      this.fullName = { first_name: user?.first_name ?? '', last_name: user?.last_name ?? '' };
      return;
    }
    const stored = await this.storage.get<unknown>(key).catch(() => null);
    for (const line of this.lines) {
      if (line.key !== key) continue;
      // A line with a field needs a stored object: for the field `name`, `{ name: 'A' }` gives
      // 'A', while a value `isRecord` turns down gives undefined.
      const value = line.field === undefined ? stored : isRecord(stored) ? stored[line.field] : undefined;
      this.values[line.test] = figureText(value);
    }
  }
}
