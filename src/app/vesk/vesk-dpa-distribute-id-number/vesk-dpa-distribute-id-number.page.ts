import { Component, OnInit } from '@angular/core';

import { assignedCommunities } from '../../core/communities';
import { CommunityListItem } from '../../core/models';
import { OfflineStore } from '../../core/offline-store';
import { StorageService } from '../../core/storage.service';
import { sameValue } from '../../core/values';
import { PagedRows } from '../../shared/paged-rows/paged-rows';
import { AllocatedHouseholdItem } from '../../services/vesk.service';
import { DistributionStart } from '../distribution-start';
import { Keys } from '../../core/storage-keys';

const SEARCHED_FIELDS = ['first_name', 'id_number', 'contact'] as const;

/**
 * The households of the searched set whose first name, ID number or contact contains the
 * query, ignoring case; an empty query matches them all.
 */
export function matchHouseholds<T extends Partial<Record<(typeof SEARCHED_FIELDS)[number], unknown>>>(
  households: readonly T[],
  query: unknown,
): T[] {
  const q = String(query ?? '').toLowerCase();
  return households.filter((h) =>
    SEARCHED_FIELDS.some((f) => h[f] !== null && h[f] !== undefined && String(h[f]).toLowerCase().includes(q)),
  );
}

/** The look-up by the household head's first name, ID number or contact within one community. */
@Component({
  selector: 'app-vesk-dpa-distribute-id-number',
  templateUrl: './vesk-dpa-distribute-id-number.page.html',
  standalone: false,
})
export class VeskDpaDistributeIdNumberPage implements OnInit {
  communities: CommunityListItem[] = [];
  community: string | null = null;
  data: AllocatedHouseholdItem[] = [];
  readonly matches = new PagedRows<AllocatedHouseholdItem>();

  constructor(
    private readonly storage: StorageService,
    private readonly store: OfflineStore,
    private readonly start: DistributionStart,
  ) {}

  ngOnInit(): void {
    void assignedCommunities(this.storage).then((c) => (this.communities = c));
  }

  /** The searched set; the list shown changes at the next search input. */
  async getCommunityName(id: unknown): Promise<void> {
    const households = await this.store.list<AllocatedHouseholdItem>(Keys.pmdHouseholds).catch(() => []);
    if (sameValue(this.community, id)) this.data = households.filter((h) => sameValue(h?.community_id, id));
  }

  handleInput(query: unknown): void {
    this.matches.set(matchHouseholds(this.data, query));
  }

  viewDetails(household: AllocatedHouseholdItem): void {
    this.start.open(household);
  }
}
