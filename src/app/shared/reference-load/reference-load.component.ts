import { Component, Input, OnInit } from '@angular/core';
import { Observable } from 'rxjs';

import { Dialogs } from '../../core/dialogs';
import { LoadStep } from '../../core/load-step';
import { CommunityListItem } from '../../core/models';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { QueryValue } from '../../services/api';
import { GenericServiceService } from '../../services/generic-service.service';
import { Keys } from '../../core/storage-keys';
import { DistrictChoice } from './district-choice';

interface ListLoad {
  key: string;
  label: string;
  request: (district: QueryValue) => Observable<unknown>;
}

/**
 * "Load Data": stores one district's reference lists for the supervisory forms. The lists
 * are written together once all of them have arrived, so the phone never holds the lists
 * of two districts side by side; a failed list keeps every earlier list and is named.
 */
@Component({
  selector: 'app-reference-load',
  templateUrl: './reference-load.component.html',
  styleUrls: ['./reference-load.component.scss'],
  standalone: false,
})
export class ReferenceLoadComponent implements OnInit {
  /** The subdistrict level offers no choice and loads the user's own district. */
  @Input() ownDistrict = false;

  /** The region and district, with the lists they offer kept for the forms. */
  readonly choice: DistrictChoice;
  private readonly loads: LoadStep;

  constructor(
    private readonly api: GenericServiceService,
    private readonly storage: StorageService,
    private readonly session: Session,
    private readonly dialogs: Dialogs,
  ) {
    this.loads = new LoadStep({ dialogs, storage });
    // Nothing can be loaded without the regions, so a failed reply says so.
    this.choice = new DistrictChoice({ regions: 'chosen', keepLists: true, sayWhenRegionsFail: true }, { api, storage, session, dialogs });
  }

  /** A load of the lists is running. */
  get loading(): boolean {
    return this.loads.busy;
  }

  ngOnInit(): void {
    void this.dialogs.closeMenu();
    if (!this.ownDistrict) this.choice.start();
  }

  get canLoad(): boolean {
    return !this.loading && (this.ownDistrict || this.choice.complete);
  }

  /**
   * The district's lists, asked together and written together once all of them arrived; a
   * failed list keeps every earlier list and is named.
   */
  async loadCommunities(): Promise<void> {
    if (!this.canLoad) return;
    let userUnreadable = false;
    let asked: Promise<QueryValue> | undefined;
    // The user's own district is read once, when the first list is asked.
    const district = () =>
      (asked ??= this.ownDistrict
        ? this.session.user().then(
            (user) => user?.district_id,
            (error: unknown) => {
              userUnreadable = true;
              throw error;
            },
          )
        : Promise.resolve(this.choice.district_id));
    const lists: ListLoad[] = [
      ...(this.ownDistrict ? [] : [{ key: Keys.subdistricts, label: 'subdistricts', request: (d: QueryValue) => this.api.getSubdistricts(d) }]),
      { key: Keys.ras, label: 'registration assistants', request: (d: QueryValue) => this.api.getRAs(d) },
      { key: Keys.communities, label: 'communities', request: (d: QueryValue) => this.api.getDistrictCommunities(d) },
    ];
    await this.loads.run<CommunityListItem[]>({
      loading: 'Loading data..',
      together: true,
      requests: lists.map((l) => async () => l.request(await district())),
      store: (replies) => ({
        writes: lists.map((l, i) => [l.key, replies[i]] as const),
        result: replies[replies.length - 1] as CommunityListItem[],
      }),
      notice: (communities) => `${communities.length} communities have been stored on device`,
      serverFailed: (failed) =>
        `Loading failed (${userUnreadable ? 'user' : failed.map((i) => lists[i].label).join(', ')}). The lists stored before are kept; try again.`,
      // The lists are written as one step: when one write fails the earlier ones are put back.
      notStored: 'The lists could not be stored on the phone. Please load them again.',
    });
  }
}
