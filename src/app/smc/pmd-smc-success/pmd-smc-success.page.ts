import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { fromQueryParams } from '../../core/navigation';
import { CardButton, RecordLine } from '../../shared/record-card/record-card.component';

/** The card after a downloaded household's net registration. */
@Component({
  selector: 'app-pmd-smc-success',
  templateUrl: './pmd-smc-success.page.html',
  standalone: false,
})
export class PmdSmcSuccessPage implements OnInit {
  lines: RecordLine[] = [];
  readonly buttons: CardButton[] = [
    { label: 'GO TO DASHBOARD', action: () => this.dashboard() },
    { label: 'REGISTER NEW BENEFICIARY', action: () => this.registerNew() },
  ];

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    const household = fromQueryParams(this.route.snapshot.queryParams);
    this.lines = [
      { label: 'Full name of household head:', value: household['name'], test: 'name' },
      { label: 'Unique Code:', value: household['unique_code'], test: 'code' },
    ];
  }

  dashboard(): void {
    void this.router.navigateByUrl('/total-overview', { replaceUrl: true });
  }

  registerNew(): void {
    void this.router.navigateByUrl('/add-household');
  }
}
