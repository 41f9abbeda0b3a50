/*
 * Shows households handed over as JSON in the `data` query parameter and passes the chosen one to
 * DistributionStart. The parameter is read once from the route snapshot, so a later change of the
 * query on the same page instance is not picked up.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { parseJsonRecords } from '../../core/navigation';
import { PagedRows } from '../../shared/paged-rows/paged-rows';
import { AllocatedHouseholdItem } from '../../services/vesk.service';
import { DistributionStart } from '../distribution-start';

export const BAD_RESULTS_TEXT = 'The search results could not be read. Please search again.';

/** The downloaded households that carry the code typed. */
@Component({
  selector: 'app-vesk-dpa-unique-code-results',
  templateUrl: './vesk-dpa-unique-code-results.page.html',
  standalone: false,
})
export class VeskDpaUniqueCodeResultsPage implements OnInit {
  readonly beneficiaries = new PagedRows<AllocatedHouseholdItem>();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly dialogs: Dialogs,
    private readonly nav: NavController,
    private readonly start: DistributionStart,
  ) {}

  ngOnInit(): void {
    const parsed = parseJsonRecords<AllocatedHouseholdItem>(this.route.snapshot.queryParamMap.get('data'));
    // Null alone marks unreadable data; an empty list goes on to the rows as a valid result.
    if (parsed === null) {
      // Going back waits for the notice's promise, so the page stays in place until then.
      void this.dialogs.notice(BAD_RESULTS_TEXT).then(() => this.nav.back());
      return;
    }
    this.beneficiaries.set(parsed);
  }

  viewDetails(household: AllocatedHouseholdItem): void {
    this.start.open(household);
  }
}
