import { Component, Input, OnInit } from '@angular/core';

import { assignedCommunities } from '../../core/communities';
import { CommunityListItem } from '../../core/models';
import { StorageService } from '../../core/storage.service';

/**
 * "View Communities": the communities assigned to the user, read once when the screen is
 * created. Content marked `below` stands under the list; other content is the footer.
 */
@Component({
  selector: 'app-communities-screen',
  template: `
    <app-screen-header [title]="title"></app-screen-header>
    <ion-content>
      @if (heading) {
        <h5 class="ion-text-center">{{ heading }}</h5>
      }
      <ion-list>
        @for (c of given ?? communities; track $index) {
          <ion-item data-test="community">
            <ion-label>{{ c.community }}</ion-label>
          </ion-item>
        }
      </ion-list>
      <ng-content select="[below]"></ng-content>
    </ion-content>
    <ng-content></ng-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class CommunitiesScreenComponent implements OnInit {
  @Input() title = 'View Communities';
  @Input() heading?: string;
  /** The list the page read itself; without it the screen reads the list. */
  @Input() given?: readonly CommunityListItem[];

  communities: CommunityListItem[] = [];

  constructor(private readonly storage: StorageService) {}

  ngOnInit(): void {
    if (!this.given) void this.getCommunities();
  }

  async getCommunities(): Promise<void> {
    this.communities = await assignedCommunities(this.storage);
  }
}
