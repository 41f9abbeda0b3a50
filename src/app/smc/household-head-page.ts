import { Directive, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { Clock } from '../core/clock';
import { Dialogs } from '../core/dialogs';
import { communityInitials, HouseholdCodes, joinCode } from '../core/household';
import { assignedCommunities } from '../core/communities';
import { SignedInUser } from '../core/models';
import { toQueryParams } from '../core/navigation';
import { OfflineStore } from '../core/offline-store';
import { recordStamps, userAreas } from '../core/record-stamps';
import { SaveGate } from '../core/save-gate';
import { Session } from '../core/session';
import { StorageService } from '../core/storage.service';
import { sameValue } from '../core/values';
import { communityOptions, QuestionOption } from '../shared/question-form/question';
import { HouseholdHeadForm } from './household-head';
import { Keys } from '../core/storage-keys';

/** A record's fields that hold a value: a field the form never set stays out. */
export function setFields(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== null && v !== undefined));
}

/**
 * The household head form of both roles: the household is handed to the child dose form,
 * or, for a role-15 household without eligible children, stored for the net campaign.
 */
@Directive()
export abstract class HouseholdHeadPage implements OnInit {
  abstract readonly withNets: boolean;
  head!: HouseholdHeadForm;
  readonly gate = new SaveGate();
  lists: Record<string, QuestionOption[]> = { communities: [] };

  private opened = new Date();
  private user: Promise<SignedInUser | null> = Promise.resolve(null);

  constructor(
    private readonly storage: StorageService,
    private readonly store: OfflineStore,
    private readonly codes: HouseholdCodes,
    private readonly session: Session,
    private readonly clock: Clock,
    private readonly dialogs: Dialogs,
    private readonly router: Router,
  ) {}

  /** Built anew each time the route opens; coming back from the children keeps it as left. */
  ngOnInit(): void {
    this.head = new HouseholdHeadForm(this.withNets);
    for (const [key, handler] of Object.entries(this.handlers())) this.head.form.changes(key).subscribe(handler);
    void this.getCommunities();
    this.getBioData();
    this.getTime();
  }

  /** The page's handlers of the user's changes, by field. */
  protected handlers(): Record<string, (value: unknown) => void> {
    return {
      community_id: (id) => void this.getCommunityName(id),
      id_number: (text) => this.onInputChange(text),
    };
  }

  async getCommunities(): Promise<void> {
    this.lists = { communities: communityOptions(await assignedCommunities(this.storage)) };
  }

  async getCommunityName(id: unknown): Promise<void> {
    const communities = await assignedCommunities(this.storage);
    // A later choice may have overtaken this read.
    if (sameValue(this.head.value('community_id'), id)) this.head.getCommunityName(id, communities);
  }

  /** What was typed becomes the ID number; an emptied field leaves it empty. */
  onInputChange(text: unknown): void {
    if (typeof text === 'string' && text !== '') this.head.set('id_number', text);
  }

  getBioData(): void {
    this.user = this.session.user().catch(() => null);
  }

  getTime(): void {
    this.opened = this.clock.now();
  }

  presentAlert(): Promise<void> {
    return this.gate.confirmThenSave(this.dialogs, this.head.form.valid, () => this.compareChildren());
  }

  async compareChildren(): Promise<void> {
    if (this.head.hasChildren) {
      if (this.head.countsDisagree) await this.errorAlert();
      else await this.addChild();
      return;
    }
    this.head.set('unique_code', this.head.takesNets ? await this.getUniqueCode() : '');
    await this.save();
  }

  errorAlert(): Promise<void> {
    return this.dialogs.alert('Number of children available cannot be more than total number of children');
  }

  /** The unique code, then the child dose form with the household as its parameters. */
  async addChild(): Promise<void> {
    const byChildren = !this.withNets || !this.head.takesNets;
    this.head.set('unique_code', byChildren ? await this.getSmcUniqueCode() : await this.getUniqueCode());
    const { child: _none, ...household } = await this.household();
    await this.router.navigate(['/add-children'], { queryParams: toQueryParams(household) });
  }

  /** A household without eligible children goes to the net campaign's store only. */
  async save(): Promise<void> {
    const household = { ...(await this.household()), child: [] };
    await this.store.append(Keys.beneficiaries, household);
    await this.router.navigate(['/smc-succes'], {
      queryParams: { household: JSON.stringify(household), children: JSON.stringify([]) },
    });
  }

  /** A code ending in the nets allocated. */
  getUniqueCode(): Promise<string> {
    return this.codeEndingIn(this.head.value('allocated_nets'));
  }

  /** A code ending in the number of children. */
  getSmcUniqueCode(): Promise<string> {
    return this.codeEndingIn(this.head.value('number_of_children'));
  }

  getCommunityInitials(): string {
    return communityInitials(this.head.value('community_name'));
  }

  getRanDomNumber(): string {
    return this.codes.digits();
  }

  /** Redrawn while a household on the phone holds it. */
  private codeEndingIn(suffix: unknown): Promise<string> {
    return this.codes.unique(() => joinCode(this.getCommunityInitials(), this.getRanDomNumber(), suffix));
  }

  private async household(): Promise<Record<string, unknown>> {
    const user = await this.user;
    const { time, actual_date_created } = recordStamps(this.opened, user);
    return setFields({ time, actual_date_created, ...userAreas(user), ...this.head.record });
  }
}
