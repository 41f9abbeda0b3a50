/*
 * Adds children to a stored registration found by its place in the list. Opening checks that
 * place; children kept on the screen gather in memory, and the last one is written together with
 * them in a single edit. A message then leads back to the overview.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular/lazy';

import { refuseNavigation } from '../../core/navigation';
import { OfflineStore } from '../../core/offline-store';
import { Made } from '../../core/save-step';
import { CaregiverRecord, RegisteredChildRecord } from '../../core/smc-records';
import { Keys } from '../../core/storage-keys';
import { parseIndex } from '../../core/values';
import { ChildRegistrationPage } from '../../shared/child-dose/child-registration-page';

/** Children added to a registration that still waits on the phone; they carry no child code. */
@Component({
  selector: 'app-update-offline-household',
  templateUrl: './update-offline-household.page.html',
  standalone: false,
})
export class UpdateOfflineHouseholdPage extends ChildRegistrationPage implements OnInit {
  child_array: RegisteredChildRecord[] = [];
  /**
   * Place of the household in the stored list; null until opening has found it.
   */
  data: number | null = null;
  protected readonly ageText = 'Age cannot be less than 3months or more than 59 months';

  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(OfflineStore);
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  ngOnInit(): void {
    void this.open(this.route.snapshot.queryParams['data']);
  }

  private async open(raw: unknown): Promise<void> {
    const index = parseIndex(raw);
    // A failed read counts as an empty list, so it ends in the same refusal as an unknown place.
    const households = await this.store.list<CaregiverRecord>(Keys.smcRegistrations).catch(() => []);
    if (index === null || !households[index]) {
      await refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.data = index;
    // Not awaited: the page is ready without the facility.
    void this.readFacility();
  }

  get ready(): boolean {
    // Compared with null because place 0 is a valid household.
    return this.data !== null;
  }

  protected keep(child: RegisteredChildRecord): void {
    // Held in memory only; the store changes with the final save.
    this.child_array.push(child);
  }

  /** Every child of this screen, appended to the stored household. */
  protected writeAll(child: RegisteredChildRecord): Made<RegisteredChildRecord[]> {
    // A new array leaves child_array untouched, so repeating a failed save does not add the last
    // child twice.
    const added = [...this.child_array, child];
    // Works on the household it is handed and treats a missing child list as empty: two stored
    // children, one kept and one last give four.
    const change = (household: CaregiverRecord): CaregiverRecord => ({
      ...household,
      child: [...(Array.isArray(household.child) ? household.child : []), ...added],
    });
    return { write: { editAt: Keys.smcRegistrations, index: this.data, change }, result: added };
  }

  protected async afterSave(added: RegisteredChildRecord[]): Promise<void> {
    // Takes over the saved list, last child included, only after the write.
    this.child_array = added;
    const alert = await this.alerts.create({
      header: 'Alert!',
      subHeader: 'Household has been updated successfully',
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: () => void this.router.navigateByUrl('/total-overview') }],
    });
    // Resolves once the alert is shown; leaving waits for OK, since a tap on the backdrop does not
    // close it.
    await alert.present();
  }
}
