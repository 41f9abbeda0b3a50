/*
 * Turns a level's `summarySource` into the config that `app-summary-screen` draws. The config is
 * built once, in `ngOnInit`, when the `level` input is set; a level changed later would not
 * rebuild it.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { of } from 'rxjs';

import { SchoolService } from '../../services/school.service';
import { checklistTotalsGroups, distributionGroups } from '../summary-screen/school-summaries';
import { SummaryConfig } from '../summary-screen/summary-screen.component';
import { SchoolChecklistLevel } from './checklist-levels';
import { call } from './checklist-service';

/** A level's checklist summary: the server's five totals, or the fixed figures where the level has none. */
@Component({
  selector: 'app-school-checklist-summary',
  template: `<app-summary-screen [config]="config"></app-summary-screen>`,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ChecklistSummaryComponent implements OnInit {
  @Input({ required: true }) level!: SchoolChecklistLevel;
  config!: SummaryConfig;

  private readonly school = inject(SchoolService);

  ngOnInit(): void {
    const source = this.level.summarySource;
    // The `in` test tells the two kinds of source apart. Fixed figures are wrapped in `of`, so
    // they take the same path as a server reply. The name of the request, `figures` or `totals`,
    // has to be the key that `groups` reads.
    this.config =
      'fixed' in source
        ? { title: source.title, noRefresh: true, requests: { figures: () => of(source.fixed) }, groups: (r) => distributionGroups(r['figures']) }
        : {
            title: source.title,
            noRefresh: true,
            requests: { totals: ({ user }) => call(this.school, source.totals, user?.[source.userField]) },
            groups: (r) => checklistTotalsGroups(r['totals']),
          };
  }
}
