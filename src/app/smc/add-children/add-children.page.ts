import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { childUniqueCode } from '../../core/child';
import { Clock } from '../../core/clock';
import { Dialogs } from '../../core/dialogs';
import { fromQueryParams, refuseNavigation } from '../../core/navigation';
import { OfflineStore } from '../../core/offline-store';
import { NOT_SAVED_TEXT, SaveGate } from '../../core/save-gate';
import { Keys } from '../../core/session';
import { CaregiverRecord, RegisteredChildRecord, SmcKeys } from '../../core/smc-records';
import { StorageService } from '../../core/storage.service';
import { parseIndex, sameValue } from '../../core/values';
import { ChildEntry } from '../../shared/child-dose/child-entry';

/** The children of one household, one after the other, each with its day-one dose. */
@Component({
  selector: 'app-add-children',
  templateUrl: './add-children.page.html',
  standalone: false,
})
export class AddChildrenPage implements OnInit {
  caregiver: CaregiverRecord = { child: [] };
  readonly entry: ChildEntry;
  children_attended = 1;
  ready = false;
  readonly gate = new SaveGate();
  /** Once stored, the household stays stored: this screen saves it no more. */
  saved = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly storage: StorageService,
    private readonly store: OfflineStore,
    private readonly dialogs: Dialogs,
    private readonly router: Router,
    private readonly nav: NavController,
    clock: Clock,
  ) {
    this.entry = new ChildEntry(clock);
  }

  ngOnInit(): void {
    const household = fromQueryParams(this.route.snapshot.queryParams);
    const count = parseIndex(household['number_of_children']);
    if (count === null || count < 1) {
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.caregiver = { ...household, child: [] };
    this.ready = true;
    void this.getFacility();
  }

  get children(): RegisteredChildRecord {
    return this.entry.children;
  }

  get lastChild(): boolean {
    return sameValue(this.children_attended, this.caregiver.number_of_children);
  }

  get canConfirm(): boolean {
    return this.ready && !this.gate.running && !this.saved && this.entry.complete;
  }

  async getFacility(): Promise<void> {
    this.entry.setFacility(await this.storage.get<string>(Keys.facilityName).catch(() => null));
  }

  async addAnotherAlert(): Promise<void> {
    if (!this.canConfirm) return;
    if (await this.dialogs.confirm('Do you want to add another child?')) this.addAnother();
  }

  addAnother(): void {
    this.getChildCode();
    if (!this.entry.ageAccepted) {
      void this.ageAlert();
      return;
    }
    this.caregiver.child.push(this.children);
    this.children_attended++;
    this.entry.start();
  }

  async successAlert(): Promise<void> {
    if (!this.canConfirm) return;
    if (await this.dialogs.confirm('Do you want to proceed?')) await this.success();
  }

  /** Stores the household with all its children; the success card opens once it is written. */
  success(): Promise<void> {
    return this.gate.run(
      async () => {
        if (this.saved) return;
        this.getChildCode();
        if (!this.entry.ageAccepted) {
          void this.ageAlert();
          return;
        }
        const household: CaregiverRecord = { ...this.caregiver, child: [...this.caregiver.child, this.children] };
        await this.store.append(SmcKeys.registrations, household);
        this.saved = true;
        this.caregiver = household;
        void this.router.navigate(['/smc-succes'], {
          queryParams: { children: JSON.stringify(household.child), household: JSON.stringify(household) },
        });
      },
      () => this.dialogs.alert(NOT_SAVED_TEXT),
    );
  }

  ageAlert(): Promise<void> {
    return this.dialogs.alert('Age cannot be less tha 3months or more than 59 months', [
      { text: 'Cancel', role: 'cancel' },
      { text: 'OK' },
    ]);
  }

  getChildCode(): void {
    this.entry.dose.set(
      'unique_code',
      childUniqueCode(this.caregiver.community_name, this.children.last_name, this.entry.dob_unique_code),
    );
  }
}
