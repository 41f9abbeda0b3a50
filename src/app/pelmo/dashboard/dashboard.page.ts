/*
 * Describes the circuit user's hub as one configuration object: account lines, buttons, navigation
 * cards and percentage figures. The page runs no request itself; it supplies callbacks that reach
 * SchoolService when they are called with a circuit id or a user.
 */
import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { figureText } from '../../core/values';
import { SchoolService } from '../../services/school.service';
import { HubConfig } from '../../shared/hub/hub.component';
import { LOAD_SCHOOLS_PROMPT, LOADING_SCHOOLS, schoolsStored } from '../../shared/school-checklist/school-loading';

/**
 * Turns a reply into text through figureText and appends the sign, so a reply rendered as 45 is
 * shown as 45%.
 */
const percent = (reply: unknown) => `${figureText(reply)}%`;

/** The circuit user's hub. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  standalone: false,
})
export class DashboardPage {
  private readonly school = inject(SchoolService);

  readonly config: HubConfig = {
    menuImage: 'assets/imgs/User.svg',
    updateAccount: '/circuit-update-account',
    lines: [
      { label: 'District: ', key: Keys.circuit, field: 'district', test: 'district' },
      { label: 'Circuit: ', key: Keys.circuit, field: 'circuit', test: 'circuit' },
    ],
    buttons: [
      {
        label: 'Load Schools',
        image: 'load_schools.svg',
        test: 'load-schools',
        load: {
          prompt: LOAD_SCHOOLS_PROMPT,
          loading: LOADING_SCHOOLS,
          userField: 'circuit_id',
          // An arrow function keeps this bound to the page, so the service is still reachable when
          // the callback runs elsewhere.
          request: (circuitId) => this.school.loadSchools(circuitId),
          storeKeys: [Keys.schools, Keys.checklistSchools],
          stored: schoolsStored,
        },
      },
      { label: 'Online Edit', image: 'edit.svg', route: '/online-school-list' },
    ],
    cards: [
      { title: ['Entry Form'], image: 'EntryForm.svg', route: '/entry-form' },
      { title: ['Edit And', 'Synchronize'], image: 'edit.svg', route: '/offline-edit-page' },
      { title: ['Summary'], image: 'Summary.svg', route: '/summary' },
      { title: ["Supervisor's", 'Checklist'], image: 'SupervisorChecklist.svg', route: '/supervisor-checklist' },
    ],
    figures: [
      {
        label: 'Percentage coverage of schools entered in your circuit',
        // The optional chaining passes undefined as the circuit id when there is no user, instead
        // of throwing before the request.
        request: (user) => this.school.schoolPercentage(user?.circuit_id),
        shown: percent,
        test: 'school-percentage',
      },
      {
        label: 'Percentage coverage of ITNs distributed in your circuit',
        // Takes the same circuit id as the figure above but asks for the pupil percentage.
        request: (user) => this.school.pupilPercentage(user?.circuit_id),
        shown: percent,
        test: 'pupil-percentage',
      },
    ],
  };
}
