/*
 * Configures a search list over the returns kept under one storage key, with an edit route and an
 * upload action.
 */
import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { SchoolService } from '../../services/school.service';
import { SearchList } from '../../shared/search-list/search-list.component';
import { storedSchoolEntries } from '../../shared/school-entry/school-lists';

/** The returns stored on the phone, and their upload. */
@Component({
  selector: 'app-offline-edit-page',
  templateUrl: './offline-edit-page.page.html',
  standalone: false,
})
export class OfflineEditPagePage {
  private readonly school = inject(SchoolService);

  readonly list: SearchList = storedSchoolEntries({
    title: 'Edit and Synchronize',
    store: Keys.schoolEntries,
    editRoute: '/edit-offline',
    // The arrow function defers the service call until the list invokes send, and keeps `this`
    // bound to the page.
    send: (list) => this.school.synchronizeEntries(list),
  });
}
