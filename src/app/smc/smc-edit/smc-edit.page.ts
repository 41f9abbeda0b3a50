/*
 * Shows how much waits in each offline store and opens the page behind a chosen row. One table of
 * rows drives it: the user and the rows' stores are read together, then role and counts are set,
 * and from these the visible rows and their labels follow. Counting runs on entering the page and
 * on a pull to refresh.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular/lazy';

import { delay, REFRESH_DELAY_MS } from '../../core/delay';
import { Session } from '../../core/session';
import { entryCount, offlineRegistrationLabel, registeredChildrenCount, showsNetStores } from '../../core/smc-dosing';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';

interface StoreRow {
  /**
   * A function where the wording depends on the role, as for the offline registrations.
   */
  label: string | ((role: unknown) => string);
  key: string;
  route: string;
  /** What the row counts of its store; its entries by default. */
  count?: (stored: unknown) => number;
  /** Only the role that registers households for nets has these stores. */
  netStores?: boolean;
}

/** "Edit & Synchronize": how much waits in each of the volunteer's offline stores, and their lists. */
@Component({
  selector: 'app-smc-edit',
  templateUrl: './smc-edit.page.html',
  standalone: false,
})
export class SmcEditPage {
  readonly rows: readonly StoreRow[] = [
    { label: 'Household Update', key: Keys.smcUpdateDb, route: '/update-household' },
    { label: 'Offline Dosage Day 1', key: Keys.smcDoseDayOne, route: '/dosed-children-day-one' },
    { label: 'Offline Dosage Day 2&3', key: Keys.smcDoseDaySubsequent, route: '/dose-children-subsequent' },
    { label: offlineRegistrationLabel, key: Keys.smcRegistrations, route: '/offline-registration', count: registeredChildrenCount },
    { label: 'Offline Household (PMD Only)', key: Keys.beneficiaries, route: '/offline-pmd-smc-households', netStores: true },
    { label: 'PMD Updated Household', key: Keys.smcPmdHousehold, route: '/smc-household-updated', netStores: true },
  ];
  /**
   * Keyed by the row's storage key; empty until the first count ends.
   */
  counts: Partial<Record<string, number>> = {};
  role: unknown = null;

  private readonly storage = inject(StorageService);
  private readonly session = inject(Session);
  private readonly router = inject(Router);

  /** Counted again at every return, so a list's upload or edit shows at once. */
  ionViewWillEnter(): Promise<void> {
    return this.count();
  }

  async handleRefresh(event: RefresherCustomEvent): Promise<void> {
    await delay(REFRESH_DELAY_MS);
    // Not awaited, so the refresher closes after the fixed delay even if storage is still being
    // read.
    void this.count();
    void event.target.complete();
  }

  get shown(): StoreRow[] {
    return this.rows.filter((r) => !r.netStores || showsNetStores(this.role));
  }

  label(row: StoreRow): string {
    return typeof row.label === 'string' ? row.label : row.label(this.role);
  }

  open(row: StoreRow): void {
    void this.router.navigateByUrl(row.route);
  }

  /**
   * Promise.all keeps the order, so once the user is taken off the front, stored[i] belongs to
   * rows[i]. Hidden rows are counted too, which lets the stores be read before the role is known.
   * A failed read becomes null for its own row and leaves the others intact.
   */
  private async count(): Promise<void> {
    const [user, ...stored] = await Promise.all([
      this.session.user().catch(() => null),
      ...this.rows.map((r) => this.storage.get<unknown>(r.key).catch(() => null)),
    ]);
    this.role = user?.role ?? null;
    this.counts = Object.fromEntries(this.rows.map((r, i) => [r.key, (r.count ?? entryCount)(stored[i])]));
  }
}
