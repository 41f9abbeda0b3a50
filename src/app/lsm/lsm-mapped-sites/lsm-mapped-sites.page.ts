/*
 * Sets up the shared site list to read the phone's store.
 */
import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { SiteList } from '../../shared/site-rows/site-rows.component';

/** The sites of the last download. */
@Component({
  selector: 'app-lsm-mapped-sites',
  templateUrl: './lsm-mapped-sites.page.html',
  standalone: false,
})
export class LsmMappedSitesPage {
  /**
   * The hub's "Get Mapped sites" item fills this store; no request is made from here.
   */
  readonly list: SiteList = { title: 'Mapped Sites', source: { store: Keys.mappedSites }, countLine: 'Number of mapped sites:' };
}
