/*
 * Sets up the shared offline list for treatments, with its own store, upload call and record page.
 */
import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { LsmService } from '../../services/lsm.service';
import { fieldRecordsList } from '../../shared/offline-list/lists';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';

/** The treatments held on the phone, with their upload; each carries its site's fields. */
@Component({
  selector: 'app-lsm-offline-treated-sites',
  templateUrl: './lsm-offline-treated-sites.page.html',
  standalone: false,
})
export class LsmOfflineTreatedSitesPage {
  private readonly lsm = inject(LsmService);

  /**
   * The shown fields are `community` and `area`, the keys that the search steps read from a
   * community and a mapped site, not those of a mapping.
   */
  readonly config: OfflineListConfig = fieldRecordsList(
    'Offline Treated Sites',
    Keys.treatment,
    (list) => this.lsm.syncTreated(list),
    { heading: 'community', landmark: 'area' },
    '/lsm-edit-treated-sites',
  );
}
