import { Component, inject, OnInit } from '@angular/core';

import { assignedCommunities } from '../../core/communities';
import { Dialogs } from '../../core/dialogs';
import { CommunityListItem } from '../../core/models';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { userRequest } from '../../core/transfer';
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
  private readonly dialogs = inject(Dialogs);

  communities: CommunityListItem[] = [];
  community: string | null = null;
  readonly rows = new PagedRows<RegisteredBeneficiaryItem>();

  ngOnInit(): void {
    void assignedCommunities(this.storage).then((c) => (this.communities = c));
  }

  /** Each reply replaces the rows; a failure keeps them and says so. */
  async search(): Promise<void> {
    if (!this.community) return;
    const user = await this.session.user().catch(() => null);
    const request = this.vesk.RaBeneficiariesRegistered(user?.user_id, this.community);
    const outcome = await userRequest(this.dialogs, 'Getting information...', request);
    if (outcome) this.rows.set(Array.isArray(outcome.reply) ? outcome.reply : []);
  }
}
