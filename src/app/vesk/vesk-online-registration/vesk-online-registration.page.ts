import { Component, OnInit } from '@angular/core';

import { Dialogs } from '../../core/dialogs';
import { assignedCommunities } from '../../core/communities';
import { CommunityListItem } from '../../core/models';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { RegisteredBeneficiaryItem, VeskService } from '../../services/vesk.service';

/** The server's list of the assistant's households in one community. */
@Component({
  selector: 'app-vesk-online-registration',
  templateUrl: './vesk-online-registration.page.html',
  standalone: false,
})
export class VeskOnlineRegistrationPage implements OnInit {
  communities: CommunityListItem[] = [];
  community: string | null = null;
  rows: RegisteredBeneficiaryItem[] = [];

  constructor(
    private readonly storage: StorageService,
    private readonly vesk: VeskService,
    private readonly session: Session,
    private readonly dialogs: Dialogs,
  ) {}

  ngOnInit(): void {
    void this.getCommunities();
  }

  async getCommunities(): Promise<void> {
    this.communities = await assignedCommunities(this.storage);
  }

  async searchData(): Promise<void> {
    if (!this.community) return;
    const user = await this.session.user().catch(() => null);
    const loading = this.dialogs.loading('Getting information...');
    this.vesk.RaBeneficiariesRegistered(user?.user_id, this.community).subscribe({
      next: (reply) => {
        this.rows = Array.isArray(reply) ? reply : [];
        void loading.close();
      },
      error: () => void loading.close(),
    });
  }
}
