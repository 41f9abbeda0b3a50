import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { fromQueryParams } from '../../core/navigation';

/** The registered household's head, community, code and contact. */
@Component({
  selector: 'app-vesk-ra-unique-code',
  templateUrl: './vesk-ra-unique-code.page.html',
  standalone: false,
})
export class VeskRaUniqueCodePage implements OnInit {
  household: Record<string, string> = {};

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    this.household = fromQueryParams(this.route.snapshot.queryParams);
  }

  dashboard(): void {
    void this.router.navigateByUrl('/vesk-overview', { replaceUrl: true });
  }

  registerNew(): void {
    void this.router.navigateByUrl('/vesk-add-household');
  }
}
