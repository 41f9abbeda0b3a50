/*
 * Collects a household's children one at a time and builds a single record from them. The
 * household arrives in the query parameters; keep holds earlier children in memory, and writeAll
 * joins the last one to them for the write. afterSave then passes the saved household to the
 * success screen.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { childInitials, dobCode } from '../../core/child';
import { communityInitials } from '../../core/household';
import { fromQueryParams, refuseNavigation } from '../../core/navigation';
import { Made } from '../../core/save-step';
import { CaregiverRecord, RegisteredChildRecord } from '../../core/smc-records';
import { Keys } from '../../core/storage-keys';
import { parseIndex, sameValue } from '../../core/values';
import { ChildRegistrationPage } from '../../shared/child-dose/child-registration-page';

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

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  ngOnInit(): void {
    const household = fromQueryParams(this.route.snapshot.queryParams);
    const count = parseIndex(household['number_of_children']);
    // An unreadable count or one below 1 is refused, and the return leaves ready false.
    if (count === null || count < 1) {
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    // child comes after the spread, so the list starts empty whatever the parameters held.
    this.caregiver = { ...household, child: [] };
    this.received = true;
    void this.readFacility();
  }

  get ready(): boolean {
    return this.received;
  }

  /**
   * The counter starts at 1 and names the child being entered: with 3 children this turns true
   * after two calls of keep.
   */
  get lastChild(): boolean {
    return sameValue(this.children_attended, this.caregiver.number_of_children);
  }

  /** A child's code: the community's initials, the child's, and the date of birth. */
  protected override child(): RegisteredChildRecord {
    const child = super.child();
    // A date of birth that gives no code leaves a single space at the end, so a code is still
    // made.
    const code = `${communityInitials(this.caregiver.community_name)}${childInitials(child.last_name)}${dobCode(child.dob) ?? ' '}`;
    return { ...child, unique_code: code };
  }

  protected keep(child: RegisteredChildRecord): void {
    this.caregiver.child.push(child);
    this.children_attended++;
  }

  /** The household with all its children; the success card opens once it is written. */
  protected writeAll(child: RegisteredChildRecord): Made<CaregiverRecord> {
    // The last child goes into a new array, not into this.caregiver, so building the record again
    // after a failed write does not add the child twice.
    const household: CaregiverRecord = { ...this.caregiver, child: [...this.caregiver.child, child] };
    return { write: { append: Keys.smcRegistrations, record: household }, result: household };
  }

  protected afterSave(household: CaregiverRecord): void {
    this.caregiver = household;
    void this.router.navigate(['/smc-succes'], {
      queryParams: { children: JSON.stringify(household.child), household: JSON.stringify(household) },
    });
  }
}
