import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { Dialogs } from '../../core/dialogs';
import { isRecord, parseJsonParam, refuseNavigation } from '../../core/navigation';
import { CardButton, RecordLine } from '../../shared/record-card/record-card.component';

/** The card that closes a household registration. */
@Component({
  selector: 'app-smc-succes',
  templateUrl: './smc-succes.page.html',
  standalone: false,
})
export class SmcSuccesPage implements OnInit, OnDestroy {
  household: Record<string, unknown> | null = null;
  children: unknown[] = [];
  lines: RecordLine[] = [];
  readonly buttons: CardButton[] = [{ label: 'GO TO DASHBOARD', action: () => this.homePage() }];
  private sub?: Subscription;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly dialogs: Dialogs,
    private readonly nav: NavController,
  ) {}

  ngOnInit(): void {
    this.sub = this.route.queryParams.subscribe((params) => {
      const household = parseJsonParam(params['household']);
      const children = parseJsonParam(params['children']);
      if (!isRecord(household) || !Array.isArray(children)) {
        this.household = null;
        // The household was stored before this card opened: there is nothing to go back to.
        void refuseNavigation(this.dialogs, this.nav, '/total-overview');
        return;
      }
      this.household = household;
      this.children = children;
      this.lines = [
        { label: 'Name of Household head: ', value: `${household['first_name'] ?? ''} ${household['last_name'] ?? ''}` },
        { label: 'Contact: ', value: household['contact'] },
        { label: 'Number of children: ', value: household['number_of_children'] },
        { label: 'Unique Code: ', value: household['unique_code'], test: 'unique-code' },
      ];
    });
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  homePage(): void {
    void this.router.navigateByUrl('/total-overview');
  }
}
