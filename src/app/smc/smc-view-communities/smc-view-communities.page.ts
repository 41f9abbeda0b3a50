import { Component, OnInit } from '@angular/core';

import { assignedCommunities } from '../../core/communities';
import { CommunityListItem } from '../../core/models';
import { StorageService } from '../../core/storage.service';
import { Keys } from '../../core/storage-keys';

/** The volunteer's communities and health facility, as the login stored them. */
@Component({
  selector: 'app-smc-view-communities',
  templateUrl: './smc-view-communities.page.html',
  standalone: false,
})
export class SmcViewCommunitiesPage implements OnInit {
  communities: CommunityListItem[] = [];
  facility = '';

  constructor(private readonly storage: StorageService) {}

  ngOnInit(): void {
    void this.getCommunities();
    void this.getFacility();
  }

  async getCommunities(): Promise<void> {
    this.communities = await assignedCommunities(this.storage);
  }

  async getFacility(): Promise<void> {
    const stored = await this.storage.get(Keys.facilityName).catch(() => null);
    this.facility = typeof stored === 'string' ? stored : '';
  }
}
