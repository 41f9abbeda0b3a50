import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs/operators';

import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { numberValue } from '../../core/values';
import { FieldHubPage, HubCard } from '../../shared/hub-frame/hub-frame.component';
import { Keys } from '../../core/storage-keys';

/** The SMC volunteer's hub. */
@Component({
  selector: 'app-total-overview',
  templateUrl: './total-overview.page.html',
  standalone: false,
})
export class TotalOverviewPage extends FieldHubPage implements OnInit {
  round = '';

  // The dosing, edit-and-synchronise and statistics screens open once they are built.
  readonly cards: HubCard[] = [
    { title: ['View Communities', '& Facility'], image: 'Eye.svg', route: '/smc-view-communities', action: () => this.viewCommunity() },
    { title: ['Register', 'Household/Child'], image: 'UserPlus.svg', route: 'register', action: () => void this.registerChild() },
    { title: ['Volunteer', 'Dashboard'], image: 'PresentationChart.svg', route: '/smc-dashboard', action: () => this.summary() },
    { title: ['Edit &', 'Synchronize'], image: 'NotePencil.svg', route: '/smc-edit', action: () => this.edit() },
    { title: ['Update Child/Household'], image: 'FileArrowDown.svg', route: '/update-children', action: () => this.updateChild() },
    { title: ['Statistics'], image: 'Calculator.svg', route: '/smc-statistics', action: () => this.statistics() },
  ];

  private readonly destroyRef = inject(DestroyRef);

  constructor(
    private readonly storage: StorageService,
    private readonly session: Session,
  ) {
    super();
  }

  ngOnInit(): void {
    void this.getRound();
    // The login stores the cycle after the hub has opened, as it does the subdistrict.
    this.storage.changes
      .pipe(
        filter((key) => key === Keys.round),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.getRound());
  }

  async getRound(): Promise<void> {
    const stored = await this.storage.get<unknown>(Keys.round).catch(() => null);
    this.round = stored === null || stored === undefined ? '' : String(stored);
  }

  /** The cycle first, then the subdistrict and the greeting. */
  protected override reload(): void {
    void this.getRound();
    super.reload();
  }

  viewCommunity(): void {
    this.open('/smc-view-communities');
  }

  /** The household head form of the user's role, read at the tap. */
  async registerChild(): Promise<void> {
    const role = numberValue((await this.session.user().catch(() => null))?.role);
    if (role === 5) this.open('/add-smc-only-household');
    else if (role === 15) this.open('/add-household');
  }

  summary(): void {
    this.open('/smc-dashboard');
  }

  edit(): void {
    this.open('/smc-edit');
  }

  updateChild(): void {
    this.open('/update-children');
  }

  statistics(): void {
    this.open('/smc-statistics');
  }
}
