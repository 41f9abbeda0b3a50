/*
 * Loads one stored registration by the position in the query parameters and lists its children for
 * editing. The position serves as the registration's identity: it is kept in index and passed on
 * to the child edit and household edit pages.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { refuseNavigation } from '../../core/navigation';
import { OfflineStore } from '../../core/offline-store';
import { CaregiverRecord, RegisteredChildRecord } from '../../core/smc-records';
import { parseIndex } from '../../core/values';
import { Keys } from '../../core/storage-keys';

/** "Edit Children": the children of one stored registration, found by its position. */
@Component({
  selector: 'app-offline-household-children',
  templateUrl: './offline-household-children.page.html',
  standalone: false,
})
export class OfflineHouseholdChildrenPage implements OnInit {
  index: number | null = null;
  children: RegisteredChildRecord[] = [];

  constructor(
    private readonly route: ActivatedRoute,
    private readonly store: OfflineStore,
    private readonly router: Router,
    private readonly dialogs: Dialogs,
    private readonly nav: NavController,
  ) {}

  ngOnInit(): void {
    void this.displayChildren(this.route.snapshot.queryParams['index']);
  }

  /** Read once: coming back from a child's edit shows the list as it was read here. */
  async displayChildren(raw: unknown): Promise<void> {
    const index = parseIndex(raw);
    const households = await this.store.list<CaregiverRecord>(Keys.smcRegistrations).catch(() => []);
    // A position past the end finds nothing: index 2 with two registrations gives undefined. A
    // failed read gives an empty list, so it ends in the same refusal.
    const household = index === null ? undefined : households[index];
    if (index === null || !household) {
      await refuseNavigation(this.dialogs, this.nav);
      return;
    }
    // Set only once the registration is found, so a refused page keeps index null.
    this.index = index;
    // A registration without a child array shows an empty list instead of failing.
    this.children = Array.isArray(household.child) ? household.child : [];
  }

  /**
   * child_index must be the child's position in the stored array, so children has to keep its
   * stored order.
   */
  edit(child_index: number): void {
    void this.router.navigate(['/edit-offline-registration'], {
      queryParams: { child_index, household_index: this.index },
    });
  }

  updateHousehold(): void {
    void this.router.navigate(['/update-offline-household'], { queryParams: { data: this.index } });
  }
}
