import { Component, OnInit } from '@angular/core';

import { assignedCommunities } from '../../core/login-context';
import { CommunityListItem } from '../../core/models';
import { StorageService } from '../../core/storage.service';

@Component({
  selector: 'app-vesk-ra-view-communities',
  templateUrl: './vesk-ra-view-communities.page.html',
  standalone: false,
})
export class VeskRaViewCommunitiesPage implements OnInit {
  communities: CommunityListItem[] = [];

  constructor(private readonly storage: StorageService) {}

  ngOnInit(): void {
    void this.getCommunities();
  }

  async getCommunities(): Promise<void> {
    this.communities = await assignedCommunities(this.storage);
  }
}
