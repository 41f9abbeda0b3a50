import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { fromQueryParams } from '../../core/navigation';
import { CardButton, RecordLine } from '../../shared/record-card/record-card.component';

/**
 * The lines of a household registered for nets: head, community, code and contact; `gap`
 * follows each caption (the SMC volunteer's card puts a blank there).
 */
export function householdLines(household: Record<string, string>, gap = ''): RecordLine[] {
  return [
    { label: `Household head:${gap}`, value: `${household['first_name'] ?? ''} ${household['last_name'] ?? ''}`, test: 'head' },
    { label: `Community:${gap}`, value: household['community_name'], test: 'community' },
    { label: `Unique Code:${gap}`, value: household['unique_code'], test: 'code' },
    { label: `Contact:${gap}`, value: household['contact'], test: 'contact' },
  ];
}

/** The registered household's head, community, code and contact. */
@Component({
  selector: 'app-vesk-ra-unique-code',
  templateUrl: './vesk-ra-unique-code.page.html',
  standalone: false,
})
export class VeskRaUniqueCodePage implements OnInit {
  lines: RecordLine[] = [];
  readonly buttons: CardButton[] = [
    { label: 'GO TO DASHBOARD', action: () => this.goToDashboard() },
    { label: 'REGISTER NEW BENEFICIARY', action: () => this.registerNew() },
  ];

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
  ) {}

  protected open(route: string, replaceUrl = false): void {
    void this.router.navigateByUrl(route, { replaceUrl });
  }

  ngOnInit(): void {
    this.lines = this.linesOf(fromQueryParams(this.route.snapshot.queryParams));
  }

  protected linesOf(household: Record<string, string>): RecordLine[] {
    return householdLines(household);
  }

  /** The handler of "GO TO DASHBOARD". */
  protected goToDashboard(): void {
    this.dashboard();
  }

  dashboard(): void {
    this.open('/vesk-overview', true);
  }

  registerNew(): void {
    this.open('/vesk-add-household');
  }
}
