import { Component, OnInit } from '@angular/core';

import { assignedCommunities } from '../../core/login-context';
import { CommunityListItem } from '../../core/models';
import { StorageService } from '../../core/storage.service';

/**
 * "View Communities": the communities assigned to the user, read once when the screen is
 * created. A footer given as content stands below the list.
 */
@Component({
  selector: 'app-communities-screen',
  template: `
    <app-screen-header title="View Communities"></app-screen-header>
    <ion-content>
      <ion-list>
        @for (c of communities; track $index) {
          <ion-item data-test="community">
            <ion-label>{{ c.community }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <ng-content></ng-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class CommunitiesScreenComponent implements OnInit {
  communities: CommunityListItem[] = [];

  constructor(private readonly storage: StorageService) {}

  ngOnInit(): void {
    void this.getCommunities();
  }

  async getCommunities(): Promise<void> {
    this.communities = await assignedCommunities(this.storage);
  }
}
