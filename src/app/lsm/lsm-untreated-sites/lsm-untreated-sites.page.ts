import { Component } from '@angular/core';

import { SiteList } from '../../shared/site-rows/site-rows.component';

/** The user's sites still untreated, as the server lists them now. */
@Component({
  selector: 'app-lsm-untreated-sites',
  templateUrl: './lsm-untreated-sites.page.html',
  standalone: false,
})
export class LsmUntreatedSitesPage {
  readonly list: SiteList = { title: 'Untreated Sites', source: { request: (lsm, userId) => lsm.getRemainingSites(userId) } };
}
