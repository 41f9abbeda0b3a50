import { Component, inject, Input, OnInit } from '@angular/core';

import { LoadStep } from '../../core/load-step';
import { SchoolService } from '../../services/school.service';
import { DistrictChoice, districtChoiceServices } from '../reference-load/district-choice';
import { SchoolChecklistLevel } from './checklist-levels';
import { districtSchoolsLoad } from './school-loading';

/**
 * A level's school loading screen: a district of the user's own region, or of a region chosen
 * here, and "Load schools", which stores that district's schools whole under the level's
 * schools key. The lists offered live on the screen alone.
 */
@Component({
  selector: 'app-school-checklist-load',
  template: `
    <app-screen-header title="Load Schools"></app-screen-header>
    <ion-content class="ion-padding">
      <app-district-choice [choice]="choice"></app-district-choice>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="ion-margin-horizontal" [disabled]="!canLoad" (click)="load()" data-test="load-schools">
          Load schools
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ChecklistSchoolLoadComponent implements OnInit {
  @Input({ required: true }) level!: SchoolChecklistLevel;
  choice!: DistrictChoice;

  private readonly school = inject(SchoolService);
  private readonly loads = new LoadStep();
  private readonly services = districtChoiceServices();

  ngOnInit(): void {
    const loading = this.level.schoolLoading;
    // Nothing is kept under `regions` and `districts`: the forms' reference lists stay as loaded.
    this.choice = new DistrictChoice({ regions: loading.at === 'screen' ? loading.regions : 'chosen' }, this.services);
    this.choice.start();
  }

  get canLoad(): boolean {
    return !this.loads.busy && this.choice.complete;
  }

  /** Resolves to the schools stored, or null when nothing was. */
  load(): Promise<readonly unknown[] | null> {
    if (!this.canLoad) return Promise.resolve(null);
    return this.loads.run(districtSchoolsLoad(this.level, this.school, this.choice.district_id));
  }
}
