/*
 * Finds downloaded households by a code typed in three parts. Choosing a community fills in the
 * first part, verify joins the parts and searches the stored list, and the matches travel to the
 * results screen in the address. An incomplete code and an unknown one end in the same alert.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { Dialogs } from '../../core/dialogs';
import { communityInitials } from '../../core/household';
import { assignedCommunities } from '../../core/communities';
import { CommunityListItem } from '../../core/models';
import { OfflineStore } from '../../core/offline-store';
import { StorageService } from '../../core/storage.service';
import { sameValue } from '../../core/values';
import { AllocatedHouseholdItem } from '../../services/vesk.service';
import { Keys } from '../../core/storage-keys';

export interface CodeParts {
  first_part: string | null;
  middle_part: number | string | null;
  last_part: number | string | null;
}

/**
 * A numeric 0 is not blank, because it is compared as the text '0'; a part of spaces only is.
 */
function isBlank(part: unknown): boolean {
  return part === null || part === undefined || String(part).trim() === '';
}

/** The code typed in three parts, or null while a part is empty. */
export function joinCode(parts: CodeParts): string | null {
  if (isBlank(parts.first_part) || isBlank(parts.middle_part) || isBlank(parts.last_part)) return null;
  // Abo, 3581 and 3 give Abo-3581-3. The parts are joined as typed, so a stray space stays in the
  // code and prevents a match.
  return `${parts.first_part}-${parts.middle_part}-${parts.last_part}`;
}

/** The households carrying the code exactly (case-sensitive, untrimmed), in stored order. */
export function householdsWithCode<T extends { unique_code?: unknown }>(households: readonly T[], code: string | null): T[] {
  // A null code returns early, so it cannot match a household whose unique_code is itself null.
  return code === null ? [] : households.filter((h) => h?.unique_code === code);
}

/** The look-up of a downloaded household by its unique code. */
@Component({
  selector: 'app-vesk-dpa-distribute-unique-code',
  templateUrl: './vesk-dpa-distribute-unique-code.page.html',
  styleUrls: ['./vesk-dpa-distribute-unique-code.page.scss'],
  standalone: false,
})
export class VeskDpaDistributeUniqueCodePage implements OnInit {
  communities: CommunityListItem[] = [];
  community: string | null = null;
  community_name = '';
  unique_code: CodeParts = { first_part: null, middle_part: null, last_part: null };
  code = '';
  search_results: AllocatedHouseholdItem[] = [];

  constructor(
    private readonly storage: StorageService,
    private readonly store: OfflineStore,
    private readonly dialogs: Dialogs,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    void assignedCommunities(this.storage).then((c) => (this.communities = c));
  }

  /** The choice only fills the first part, which stays editable. */
  async getCommunityName(id: unknown): Promise<void> {
    const found = (await assignedCommunities(this.storage)).find((c) => sameValue(c.id, id));
    // The community may have changed while the list was loading; a late answer for the earlier
    // choice is dropped so that it does not overwrite the newer initials.
    if (!found || !sameValue(this.community, id)) return;
    this.community_name = found.community;
    this.unique_code.first_part = communityInitials(found.community);
  }

  async verify(): Promise<void> {
    const code = joinCode(this.unique_code);
    // Holds the code last searched for, or an empty string when a part was missing.
    this.code = code ?? '';
    // A failed read counts as an empty list, so the user gets the alert below instead of an
    // unhandled error.
    const households = await this.store.list<AllocatedHouseholdItem>(Keys.pmdHouseholds).catch(() => []);
    this.search_results = householdsWithCode(households, code);
    if (this.search_results.length === 0) {
      await this.dialogs.alert('unique code cannot be found or has already been redeemed', [{ text: 'OK' }]);
      return;
    }
    // Every match is sent, not just the first, as JSON text because query parameters carry
    // strings.
    await this.router.navigate(['/vesk-dpa-unique-code-results'], {
      queryParams: { data: JSON.stringify(this.search_results) },
    });
  }

  dashboard(): void {
    void this.router.navigateByUrl('/vesk-dpa-overview');
  }
}
