import { Component } from '@angular/core';

import { CommunitiesScreenConfig } from '../../shared/communities-screen/communities-screen.component';

/** The communities assigned to the user, as the phone holds them. */
@Component({
  selector: 'app-lsm-view-communities',
  templateUrl: './lsm-view-communities.page.html',
  standalone: false,
})
export class LsmViewCommunitiesPage {
  readonly config: CommunitiesScreenConfig = { title: 'View Communities' };
}
