import { Component } from '@angular/core';

import { SiteList } from '../../shared/site-rows/site-rows.component';

/** The user's treated sites, as the server lists them now. */
@Component({
  selector: 'app-lsm-treated-sites',
  templateUrl: './lsm-treated-sites.page.html',
  standalone: false,
})
export class LsmTreatedSitesPage {
  readonly list: SiteList = { title: 'Treated Sites', source: { request: (lsm, userId) => lsm.getSprayedSites(userId) } };
}
