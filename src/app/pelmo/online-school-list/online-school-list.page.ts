/*
 * Configures a numbered search list of schools fetched from the server for the current user.
 */
import { Component, inject } from '@angular/core';

import { SchoolService } from '../../services/school.service';
import { SearchList } from '../../shared/search-list/search-list.component';
import { serverSchools } from '../../shared/school-entry/school-lists';

/** The schools whose returns the server holds from the user, each opened for correction. */
@Component({
  selector: 'app-online-school-list',
  templateUrl: './online-school-list.page.html',
  standalone: false,
})
export class OnlineSchoolListPage {
  private readonly school = inject(SchoolService);

  readonly list: SearchList = serverSchools({
    title: 'Online Edit',
    heading: 'Select school to edit',
    placeholder: 'Search school',
    numbered: true,
    // Without a user, the optional chaining passes undefined as the id instead of throwing.
    request: (user) => this.school.schoolentries(user?.user_id),
    // A row whose id is 7 opens /online-edit?school_id=7.
    open: (row) => ({ route: '/online-edit', queryParams: { school_id: row['id'] } }),
  });
}
