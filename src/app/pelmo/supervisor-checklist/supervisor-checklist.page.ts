import { Component, inject } from '@angular/core';

import { isRecord } from '../../core/navigation';
import { figureText } from '../../core/values';
import { SchoolService } from '../../services/school.service';
import { HubConfig } from '../../shared/hub/hub.component';

/** The circuit's school checklist hub. */
@Component({
  selector: 'app-supervisor-checklist',
  templateUrl: './supervisor-checklist.page.html',
  standalone: false,
})
export class SupervisorChecklistPage {
  private readonly school = inject(SchoolService);

  readonly config: HubConfig = {
    title: "Supervisor's Checklist",
    cards: [
      { title: ['Entry Form'], image: 'EntryForm.svg', route: '/checklist-entry-form' },
      { title: ['Edit And Synchronize'], image: 'edit.svg', route: '/offline-school-list' },
      { title: ['Summary'], image: 'Summary.svg', route: '/checklist-summary' },
      { title: ['Online Checklist'], image: 'SupervisorChecklist.svg', route: '/online-checklist-school-list' },
    ],
    figures: [
      {
        label: 'Total number of forms filled',
        request: (user) => this.school.getChecklistSummary(user?.circuit_id),
        shown: (reply) => {
          const r = isRecord(reply) ? reply : {};
          return `${figureText(r['schools_registered'])} of ${figureText(r['school_number'])}`;
        },
        test: 'forms-filled',
      },
    ],
  };
}
