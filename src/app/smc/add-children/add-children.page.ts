import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { childInitials } from '../../core/child';
import { Clock } from '../../core/clock';
import { Dialogs } from '../../core/dialogs';
import { communityInitials } from '../../core/household';
import { fromQueryParams, refuseNavigation } from '../../core/navigation';
import { OfflineStore } from '../../core/offline-store';
import { NOT_SAVED_TEXT } from '../../core/save-gate';
import { CaregiverRecord } from '../../core/smc-records';
import { StorageService } from '../../core/storage.service';
import { parseIndex, sameValue } from '../../core/values';
import { ChildRegistrationPage } from '../child-registration-page';
import { Keys } from '../../core/storage-keys';

/** The children of one household, one after the other, each with its day-one dose. */
@Component({
  selector: 'app-add-children',
  templateUrl: './add-children.page.html',
  standalone: false,
})
export class AddChildrenPage extends ChildRegistrationPage implements OnInit {
  caregiver: CaregiverRecord = { child: [] };
  children_attended = 1;
  protected readonly ageText = 'Age cannot be less tha 3months or more than 59 months';
  private received = false;

  constructor(
    private readonly route: ActivatedRoute,
    storage: StorageService,
    private readonly store: OfflineStore,
    dialogs: Dialogs,
    private readonly router: Router,
    private readonly nav: NavController,
    clock: Clock,
  ) {
    super(storage, dialogs, clock);
  }

  ngOnInit(): void {
    const household = fromQueryParams(this.route.snapshot.queryParams);
    const count = parseIndex(household['number_of_children']);
    if (count === null || count < 1) {
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.caregiver = { ...household, child: [] };
    this.received = true;
    void this.getFacility();
  }

  get ready(): boolean {
    return this.received;
  }

  get lastChild(): boolean {
    return sameValue(this.children_attended, this.caregiver.number_of_children);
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
        await this.store.append(Keys.smcRegistrations, household);
        this.saved = true;
        this.caregiver = household;
        void this.router.navigate(['/smc-succes'], {
          queryParams: { children: JSON.stringify(household.child), household: JSON.stringify(household) },
        });
      },
      () => this.dialogs.alert(NOT_SAVED_TEXT),
    );
  }

  getChildCode(): void {
    this.entry.dose.set('unique_code', `${this.getCommunityInitials()}${this.getchikdInitials()}${this.entry.dob_unique_code}`);
  }

  getCommunityInitials(): string {
    return communityInitials(this.caregiver.community_name);
  }

  getchikdInitials(): string {
    return childInitials(this.children.last_name);
  }
}
