/*
 * Shows one household's stored children and sends the chosen one on to the dose form. The
 * household and community ids come from the query parameters in ngOnInit, which Ionic runs before
 * ionViewWillEnter; the read there picks the children by that household id. Both ids then travel
 * on with each navigation.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { Dialogs } from '../../core/dialogs';
import { fromQueryParams, toQueryParams } from '../../core/navigation';
import { childrenOfHousehold, doseListParams, isEligibleForDose, NOT_ELIGIBLE_TEXT } from '../../core/smc-dosing';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { DownloadedChildItem } from '../../services/smc-service.service';

/** "Dose Children": the downloaded children of one household still waiting for a dose here. */
@Component({
  selector: 'app-household-children',
  templateUrl: './household-children.page.html',
  standalone: false,
})
export class HouseholdChildrenPage implements OnInit {
  household?: string;
  community_id?: string;
  children: DownloadedChildItem[] = [];

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly dialogs = inject(Dialogs);

  ngOnInit(): void {
    const params = fromQueryParams(this.route.snapshot.queryParams);
    this.household = params['household'];
    this.community_id = params['community_id'];
  }

  /** Read at every entry, so a child dosed meanwhile has left the list. */
  async ionViewWillEnter(): Promise<void> {
    // A failed read becomes null, so entering the page does not reject; childrenOfHousehold is
    // handed whatever was stored, untyped.
    const stored = await this.storage.get<unknown>(Keys.smcChildren).catch(() => null);
    this.children = childrenOfHousehold<DownloadedChildItem>(stored, this.household);
  }

  /**
   * Eligibility is checked at the tap, not when the list is read: an ineligible child gets a
   * notice and no navigation.
   */
  doseChild(child: DownloadedChildItem): void {
    if (!isEligibleForDose(child)) {
      void this.dialogs.notice(NOT_ELIGIBLE_TEXT);
      return;
    }
    void this.router.navigate(['/dose-list'], { queryParams: doseListParams(child, this.household, this.community_id) });
  }

  /**
   * Both ids must go along, because the household-update page refuses to open without either.
   */
  updateHousehold(): void {
    void this.router.navigate(['/household-update'], {
      queryParams: toQueryParams({ household: this.household, community_id: this.community_id }),
    });
  }
}
