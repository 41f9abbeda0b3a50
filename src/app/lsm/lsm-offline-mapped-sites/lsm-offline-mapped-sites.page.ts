/*
 * Sets up the shared offline list for mappings: the store to read, the upload call, the fields to
 * show and the page for a record.
 */
import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { LsmService } from '../../services/lsm.service';
import { fieldRecordsList } from '../../shared/offline-list/lists';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';

/** The mappings held on the phone, with their upload. */
@Component({
  selector: 'app-lsm-offline-mapped-sites',
  templateUrl: './lsm-offline-mapped-sites.page.html',
  standalone: false,
})
export class LsmOfflineMappedSitesPage {
  private readonly lsm = inject(LsmService);

  /**
   * A mapping keeps its community in `community_name` and its landmark in `landmark`; a treatment
   * uses other keys.
   */
  readonly config: OfflineListConfig = fieldRecordsList(
    'Offline Mapped Sites',
    Keys.mapping,
    (list) => this.lsm.syncMapped(list),
    { heading: 'community_name', landmark: 'landmark' },
    '/edit-offline-mapped-sites',
  );
}
