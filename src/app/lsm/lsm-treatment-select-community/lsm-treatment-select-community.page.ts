import { Component } from '@angular/core';

import { sitesOfCommunity } from '../../core/lsm-sites';
import { matching } from '../../core/record-filter';
import { Keys } from '../../core/storage-keys';
import { SearchList } from '../../shared/search-list/search-list.component';

/** The second step of a treatment: the site, by its closest landmark. */
@Component({
  selector: 'app-lsm-treatment-select-community',
  templateUrl: './lsm-treatment-select-community.page.html',
  standalone: false,
})
export class LsmTreatmentSelectCommunityPage {
  readonly list: SearchList = {
    title: 'Select closest landmark',
    store: Keys.mappedSites,
    opening: (sites, params) => sitesOfCommunity(sites, params['community']),
    // A search looks through the sites of every community.
    search: (sites, text) => matching(sites, 'area', text),
    label: (site) => site['area'],
    open: (site) => ({ route: '/lsm-treatment-form', queryParams: { data: JSON.stringify(site) } }),
  };
}
