import { Component, Directive, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { sumOf } from '../../core/record-filter';
import { Session } from '../../core/session';
import { Uploader, UploadOutcome } from '../../core/upload';
import { sameValue } from '../../core/values';
import { SmcServiceService } from '../../services/smc-service.service';
import { OfflineListConfig, OfflineListPage, Row } from '../../shared/offline-list/offline-list.component';
import { NET_LINES } from '../../vesk/vesk-offline-registration/vesk-offline-registration.page';
import { Keys } from '../../core/storage-keys';

/**
 * The SMC registrations of a store as a list: narrowed by community, refusal and day (each
 * must equal the registration's), with each household's children behind "View more".
 * Role 5 registers no nets, so its list has no refusal choice and no nets.
 */
@Directive()
export abstract class RegistrationsListPage extends OfflineListPage {
  protected abstract readonly storeKey: string;

  constructor(
    private readonly smc: SmcServiceService,
    private readonly router: Router,
    uploader: Uploader,
  ) {
    super(uploader);
  }

  protected registrationsList(title: string, withNets: boolean): OfflineListConfig {
    return {
      title,
      storeKey: this.storeKey,
      headingFields: ['first_name', 'last_name'],
      lines: [{ label: 'Number of children registered:', field: 'number_of_children' }, ...(withNets ? NET_LINES : [])],
      totalLabel: 'Allocated nets:',
      total: (rows) => this.totalAllocated(rows),
      upload: () => this.synchronize(),
      load: () => this.getOfflineRegistration(),
      prompt: () => this.synchronizeAlert(),
      rowAction: { label: 'View more', when: () => true, run: (_row, index) => this.edit(index) },
      dateLast: true,
      exactMatch: true,
      noRefusalFilter: !withNets,
      noTotal: !withNets,
      syncInContent: 'Synchronize',
      countLine: 'Count:',
    };
  }

  /** The whole store, each household at its own position; "Search" is `searchData`. */
  getOfflineRegistration(): Promise<void> {
    return this.list.read(false);
  }

  totalAllocated(rows: readonly Row[]): number {
    return sumOf(rows, 'allocated_nets');
  }

  /** A household's children, found by its position in the whole store. */
  edit(index: number): void {
    void this.router.navigate(['/offline-household-children'], { queryParams: { index } });
  }

  synchronizeAlert(): Promise<void> {
    return this.list.confirmUpload();
  }

  synchronize(): Promise<UploadOutcome> {
    return this.uploader.upload(this.storeKey, (list) => this.smc.synchronizeOfflineRegistration(list), {
      syncComplete: (message) => this.presentAlert(message),
      noData: () => this.uploader.noData(),
    });
  }

  /** The server's `ok` after an upload. */
  presentAlert(message: string): Promise<void> {
    return this.uploader.syncComplete(message);
  }
}

/** The household registrations waiting on the phone, and their upload. */
@Component({
  selector: 'app-offline-registration',
  templateUrl: './offline-registration.page.html',
  standalone: false,
})
export class OfflineRegistrationPage extends RegistrationsListPage implements OnInit {
  protected readonly storeKey = Keys.smcRegistrations;
  // What concerns nets shows until the role is known.
  config = this.listOf(true);

  constructor(
    smc: SmcServiceService,
    router: Router,
    uploader: Uploader,
    private readonly session: Session,
  ) {
    super(smc, router, uploader);
  }

  ngOnInit(): void {
    void this.getRole();
  }

  async getRole(): Promise<void> {
    const user = await this.session.user().catch(() => null);
    if (user && sameValue(user.role, 5)) this.config = this.listOf(false);
  }

  onDatetimeChange(day: string): void {
    this.list.date = day;
  }

  private listOf(withNets: boolean): OfflineListConfig {
    return { ...this.registrationsList('Offline Registration(PMD/SMC)', withNets), dateFilter: (day) => this.onDatetimeChange(day) };
  }
}
