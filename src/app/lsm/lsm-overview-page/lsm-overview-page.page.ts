/*
 * Describes the hub as data for the shared hub component: its buttons and cards lead to the site
 * lists and into the mapping and treatment flows. Its download item fetches the user's mapped
 * sites for the store that the mapped sites list and the landmark step of a treatment read, so a
 * treatment depends on an earlier download.
 */
import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { LsmService } from '../../services/lsm.service';
import { HubConfig } from '../../shared/hub/hub.component';

/** The LSM field user's hub. */
@Component({
  selector: 'app-lsm-overview-page',
  templateUrl: './lsm-overview-page.page.html',
  standalone: false,
})
export class LsmOverviewPagePage {
  private readonly lsm = inject(LsmService);

  readonly config: HubConfig = {
    menuIcon: 'ellipsis-vertical',
    buttons: [
      { label: 'Mapped Sites', route: '/lsm-mapped-sites' },
      { label: 'View Communities', route: '/lsm-view-communities' },
    ],
    cards: [
      { title: ['Mapping'], image: 'Mapping.svg', route: '/lsm-capture-location' },
      { title: ['Treatment'], image: 'Spraying.svg', route: '/lsm-search-sites' },
      { title: ['Treated', 'Sites'], image: 'sprayed.svg', route: '/lsm-treated-sites' },
      { title: ['Untreated', 'Sites'], image: 'remaining.svg', route: '/lsm-untreated-sites' },
    ],
    menu: [
      {
        label: 'Get Mapped sites',
        load: {
          prompt: 'Do you want to retrieve mapped sites?',
          loading: 'Loading data...',
          // The arrow keeps the call on the service and takes the user's id from the hub.
          request: (userId) => this.lsm.getMappedSites(userId),
          storeKeys: [Keys.mappedSites],
          // With 12 sites the text begins "12 sites have been stored"; an empty list gives "0
          // sites".
          stored: (sites) => `${sites.length} sites have been stored on the device`,
          storedButtons: [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }],
          notStored: 'The sites could not be stored on the phone. The sites stored before stay; please try again.',
        },
      },
      { label: 'Synchronize data', route: '/lsm-offline-data' },
    ],
    communities: 'onRefresh',
  };
}
