/*
 * Builds a hub screen for the circuit checklist from shared helpers that supply its cards and
 * figure.
 */
import { Component, inject } from '@angular/core';

import { SchoolService } from '../../services/school.service';
import { HubConfig } from '../../shared/hub/hub.component';
import { checklistHubCards, checklistHubFigure } from '../../shared/school-checklist/checklist-hub';
import { CIRCUIT_CHECKLIST } from '../../shared/school-checklist/checklist-levels';

/** The circuit's school checklist hub. */
@Component({
  selector: 'app-supervisor-checklist',
  templateUrl: './supervisor-checklist.page.html',
  standalone: false,
})
export class SupervisorChecklistPage {
  /**
   * Must stay above config, whose initializer reads this.school at once; fields initialize in
   * order, so it would still be undefined otherwise.
   */
  private readonly school = inject(SchoolService);

  readonly config: HubConfig = {
    title: "Supervisor's Checklist",
    cards: checklistHubCards(CIRCUIT_CHECKLIST, { edit: ['Edit And Synchronize'], online: ['Online Checklist'] }),
    figures: [checklistHubFigure(CIRCUIT_CHECKLIST, this.school)],
  };
}
