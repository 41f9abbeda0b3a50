/*
 * Configures the communities screen with a title alone; no `download` entry is given, so this page
 * supplies no request or storage keys.
 */
import { Component } from '@angular/core';

import { CommunitiesScreenConfig } from '../../shared/communities-screen/communities-screen.component';

/** The communities assigned to the registration assistant. */
@Component({
  selector: 'app-vesk-ra-view-communities',
  templateUrl: './vesk-ra-view-communities.page.html',
  standalone: false,
})
export class VeskRaViewCommunitiesPage {
  readonly config: CommunitiesScreenConfig = { title: 'View Communities' };
}
