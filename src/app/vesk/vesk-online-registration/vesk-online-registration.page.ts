/*
 * Fills a choice of assigned communities on opening, then fetches the registered households for
 * the chosen one when search is called. The user is read from the session at each search, and
 * LoadStep runs the request before its reply reaches the paged rows.
 */
import { Component, inject, OnInit } from '@angular/core';

import { assignedCommunities } from '../../core/communities';
import { LoadStep } from '../../core/load-step';
import { CommunityListItem } from '../../core/models';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { PagedRows } from '../../shared/paged-rows/paged-rows';
import { RegisteredBeneficiaryItem, VeskService } from '../../services/vesk.service';

/** The server's list of the assistant's households in one community. */
@Component({
  selector: 'app-vesk-online-registration',
  templateUrl: './vesk-online-registration.page.html',
  standalone: false,
})
export class VeskOnlineRegistrationPage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly vesk = inject(VeskService);
  private readonly session = inject(Session);
  private readonly loads = new LoadStep();

  communities: CommunityListItem[] = [];
  community: string | null = null;
  readonly rows = new PagedRows<RegisteredBeneficiaryItem>();

  ngOnInit(): void {
    void assignedCommunities(this.storage).then((c) => (this.communities = c));
  }

  /** Each reply replaces the rows; a failure, or a reply that is no list, keeps them and says so. */
  async search(): Promise<void> {
    if (!this.community) return;
    // Kept in a constant, so changing the choice while the user is being read does not alter this
    // request.
    const community = this.community;
    // A failed session read gives null; the request still runs, with an undefined user id.
    const user = await this.session.user().catch(() => null);
    const replies = await this.loads.run({
      loading: 'Getting information...',
      requests: [() => this.vesk.RaBeneficiariesRegistered(user?.user_id, community)],
    });
    if (replies) this.rows.set(replies[0] as RegisteredBeneficiaryItem[]);
  }
}
