/*
 * Hands the level's row and the school client to `checklistHub` on init and renders the settings
 * it returns through the shared hub.
 */
import { Component, inject, Input, OnInit } from '@angular/core';

import { SchoolService } from '../../services/school.service';
import { HubConfig } from '../hub/hub-config';
import { checklistHub } from './checklist-hub';
import { SchoolChecklistLevel } from './checklist-levels';

/** A level's checklist hub. */
@Component({
  selector: 'app-school-checklist-hub',
  template: `<app-hub [config]="config"></app-hub>`,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ChecklistHubComponent implements OnInit {
  @Input({ required: true }) level!: SchoolChecklistLevel;
  config!: HubConfig;

  private readonly school = inject(SchoolService);

  /**
   * `level` is not yet set in the constructor, and a later change of it does not rebuild the
   * config.
   */
  ngOnInit(): void {
    this.config = checklistHub(this.level, this.school);
  }
}
