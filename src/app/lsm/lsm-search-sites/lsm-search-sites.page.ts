/*
 * Sets up the shared search list to pick a community from the phone's store and pass it to the
 * landmark step.
 */
import { Component } from '@angular/core';

import { matching } from '../../core/record-filter';
import { toQueryParams } from '../../core/navigation';
import { Keys } from '../../core/storage-keys';
import { SearchList } from '../../shared/search-list/search-list.component';

/** The first step of a treatment: the community. */
@Component({
  selector: 'app-lsm-search-sites',
  templateUrl: './lsm-search-sites.page.html',
  standalone: false,
})
export class LsmSearchSitesPage {
  readonly list: SearchList = {
    title: 'Select Community',
    store: Keys.communitiesAssigned,
    // Before a search, each stored community is listed.
    opening: (communities) => communities,
    search: (communities, text) => matching(communities, 'community', text),
    label: (c) => c['community'],
    // Only the id goes along: a community with id 7 is passed as `community: 7`, which selects the
    // sites there.
    open: (c) => ({ route: '/lsm-treatment-select-community', queryParams: toQueryParams({ community: c['id'] }) }),
  };
}
