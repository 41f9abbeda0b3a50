/*
 * Configures the shared communities screen for this page; the class reads no storage itself.
 */
import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { CommunitiesScreenConfig } from '../../shared/communities-screen/communities-screen.component';

/** The volunteer's communities and health facility, as the login stored them. */
@Component({
  selector: 'app-smc-view-communities',
  templateUrl: './smc-view-communities.page.html',
  standalone: false,
})
export class SmcViewCommunitiesPage {
  /**
   * The facility is passed as a storage key, not as a value, so this page never holds its name.
   */
  readonly config: CommunitiesScreenConfig = {
    title: 'View Communities & Facility',
    heading: 'Communities',
    below: { heading: 'Health Facility', key: Keys.facilityName },
  };
}
