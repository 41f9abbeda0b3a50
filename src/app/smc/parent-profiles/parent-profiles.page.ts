/*
 * Loads the downloaded households of one community and narrows them by typed text, then leads on
 * to a household's children or its net registration. The community comes from the query
 * parameters; storage and session are read together before role and list are set. Searches then
 * work in memory.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { fromQueryParams, toQueryParams } from '../../core/navigation';
import { Session } from '../../core/session';
import { householdsOfCommunity, offersPmdUpdate, searchHouseholds } from '../../core/smc-dosing';
import { Keys } from '../../core/storage-keys';
import { PagedRows } from '../../shared/paged-rows/paged-rows';
import { StorageService } from '../../core/storage.service';
import { DownloadedHouseholdItem } from '../../services/smc-service.service';

/** "Household Head Profiles": finds a downloaded household of the chosen community. */
@Component({
  selector: 'app-parent-profiles',
  templateUrl: './parent-profiles.page.html',
  styleUrls: ['./parent-profiles.page.scss'],
  standalone: false,
})
export class ParentProfilesPage implements OnInit {
  community_id?: string;
  community_name?: string;
  households: DownloadedHouseholdItem[] = [];
  /** A search can match every household of the community: drawn a page at a time. */
  readonly results = new PagedRows<DownloadedHouseholdItem>();
  /**
   * Stays null until the session answers, and also when that fails; no household is offered the
   * update then.
   */
  private role: unknown = null;

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly session = inject(Session);

  ngOnInit(): void {
    const params = fromQueryParams(this.route.snapshot.queryParams);
    this.community_id = params['community_id'];
    this.community_name = params['community_name'];
    // Not awaited, so the page first draws with an empty list.
    void this.searchHouseholds();
  }

  /** Read once: coming back from a household finds the list as it was. */
  private async searchHouseholds(): Promise<void> {
    // Each read has its own catch: a failed session still leaves the households, and a failed
    // store read still leaves the role.
    const [stored, user] = await Promise.all([
      this.storage.get<unknown>(Keys.smcHouseholds).catch(() => null),
      this.session.user().catch(() => null),
    ]);
    this.role = user?.role ?? null;
    this.households = householdsOfCommunity<DownloadedHouseholdItem>(stored, this.community_id);
  }

  /**
   * Filters the whole community list, not the earlier matches, so deleting a letter can bring
   * households back.
   */
  handleInput(text: unknown): void {
    this.results.set(searchHouseholds(this.households, text));
  }

  offersPmd(household: DownloadedHouseholdItem): boolean {
    return this.role !== null && offersPmdUpdate(household, this.role);
  }

  displayChildren(household: DownloadedHouseholdItem): void {
    void this.router.navigate(['/household-children'], {
      queryParams: toQueryParams({ household: household.id, community_id: this.community_id }),
    });
  }

  /**
   * The names and code travel with the ids because the visit's record is built from them.
   */
  updateHousehold(household: DownloadedHouseholdItem): void {
    void this.router.navigate(['/update-household-pmd'], {
      queryParams: toQueryParams({
        household: household.id,
        community_id: this.community_id,
        household_name: household.name,
        community_name: this.community_name,
        unique_code: household.unique_code,
      }),
    });
  }
}
