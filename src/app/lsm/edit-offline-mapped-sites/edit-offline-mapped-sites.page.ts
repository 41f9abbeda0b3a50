/*
 * Sets up the shared site-condition screen to show a stored mapping.
 */
import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { SiteConditionScreen } from '../../shared/site-condition/site-condition-screen.component';

/** A stored mapping, as saved; nothing here is written. */
@Component({
  selector: 'app-edit-offline-mapped-sites',
  templateUrl: './edit-offline-mapped-sites.page.html',
  standalone: false,
})
export class EditOfflineMappedSitesPage {
  /**
   * With `view` in place of `save`, the screen gets a store to read but no record builder or
   * success route.
   */
  readonly screen: SiteConditionScreen = { title: 'Edit mapped sites', perimeter: true, view: { store: Keys.mapping } };
}
