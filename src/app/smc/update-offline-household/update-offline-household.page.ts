import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular/lazy';

import { Clock } from '../../core/clock';
import { Dialogs } from '../../core/dialogs';
import { refuseNavigation } from '../../core/navigation';
import { EntryNotFoundError, OfflineStore } from '../../core/offline-store';
import { NOT_SAVED_TEXT } from '../../core/save-gate';
import { CaregiverRecord, RegisteredChildRecord } from '../../core/smc-records';
import { StorageService } from '../../core/storage.service';
import { parseIndex } from '../../core/values';
import { ChildRegistrationPage } from '../child-registration-page';
import { Keys } from '../../core/storage-keys';

/** The edit's household or child is no longer on the phone (an upload took it). */
export const NOT_STORED_TEXT = 'This registration is not on the phone any more. Nothing was changed.';

/** Children added to a registration that still waits on the phone; they carry no child code. */
@Component({
  selector: 'app-update-offline-household',
  templateUrl: './update-offline-household.page.html',
  standalone: false,
})
export class UpdateOfflineHouseholdPage extends ChildRegistrationPage implements OnInit {
  child_array: RegisteredChildRecord[] = [];
  data: number | null = null;
  protected readonly ageText = 'Age cannot be less than 3months or more than 59 months';

  constructor(
    private readonly route: ActivatedRoute,
    storage: StorageService,
    private readonly store: OfflineStore,
    dialogs: Dialogs,
    private readonly alerts: AlertController,
    private readonly router: Router,
    private readonly nav: NavController,
    clock: Clock,
  ) {
    super(storage, dialogs, clock);
  }

  ngOnInit(): void {
    void this.open(this.route.snapshot.queryParams['data']);
  }

  private async open(raw: unknown): Promise<void> {
    const index = parseIndex(raw);
    const households = await this.store.list<CaregiverRecord>(Keys.smcRegistrations).catch(() => []);
    if (index === null || !households[index]) {
      await refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.data = index;
    void this.getFacility();
  }

  get ready(): boolean {
    return this.data !== null;
  }

  addAnother(): void {
    if (!this.entry.ageAccepted) {
      void this.ageAlert();
      return;
    }
    this.child_array.push(this.children);
    this.entry.start();
  }

  /** Appends every child of this screen to the stored household; success only once written. */
  success(): Promise<void> {
    return this.gate.run(
      async () => {
        if (this.saved) return;
        if (!this.entry.ageAccepted) {
          void this.ageAlert();
          return;
        }
        const added = [...this.child_array, this.children];
        await this.store.editAt<CaregiverRecord>(Keys.smcRegistrations, this.data, (household) => ({
          ...household,
          child: [...(Array.isArray(household.child) ? household.child : []), ...added],
        }));
        this.saved = true;
        this.child_array = added;
        await this.homePage();
      },
      (e) => this.dialogs.alert(e instanceof EntryNotFoundError ? NOT_STORED_TEXT : NOT_SAVED_TEXT),
    );
  }

  async homePage(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Alert!',
      subHeader: 'Household has been updated successfully',
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: () => void this.router.navigateByUrl('/total-overview') }],
    });
    await alert.present();
  }
}
