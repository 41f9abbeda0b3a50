import { Component, Input, OnInit } from '@angular/core';
import { Observable, of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';

import { Dialogs } from '../../core/dialogs';
import { LoadStep } from '../../core/load-step';
import { CommunityListItem, DistrictListItem, RegionListItem } from '../../core/models';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { QueryValue } from '../../services/api';
import { GenericServiceService } from '../../services/generic-service.service';
import { Keys } from '../../core/storage-keys';
import { TRANSFER_FAILED_TEXT } from '../../core/transfer';

type Outcome<T> = { ok: true; value: T } | { ok: false };

interface ListLoad {
  key: string;
  label: string;
  request: (district: QueryValue) => Observable<unknown>;
}

/** A list's request as its outcome: a reply that is not a list is a failed list. */
function settle<T>(request: Observable<T>): Observable<Outcome<T>> {
  return request.pipe(
    map((value) => (Array.isArray(value) ? { ok: true as const, value } : { ok: false as const })),
    catchError(() => of({ ok: false as const })),
  );
}

/**
 * "Load Data": stores one district's reference lists for the supervisory forms. The lists
 * are written together once all of them have arrived, so the phone never holds the lists
 * of two districts side by side; a failed list keeps every earlier list and is named.
 */
/** Numbers each screen's district heading, so that its id stays unique with several screens in the stack. */
let headings = 0;

@Component({
  selector: 'app-reference-load',
  templateUrl: './reference-load.component.html',
  styleUrls: ['./reference-load.component.scss'],
  standalone: false,
})
export class ReferenceLoadComponent implements OnInit {
  /** The subdistrict level offers no choice and loads the user's own district. */
  @Input() ownDistrict = false;

  regions: RegionListItem[] = [];
  region = '';
  districts: DistrictListItem[] = [];
  district_id = '';
  private readonly loads: LoadStep;
  readonly districtHeading = `reference-load-district-${++headings}`;

  constructor(
    private readonly api: GenericServiceService,
    private readonly storage: StorageService,
    private readonly session: Session,
    private readonly dialogs: Dialogs,
  ) {
    this.loads = new LoadStep({ dialogs, storage });
  }

  /** A load of the lists is running. */
  get loading(): boolean {
    return this.loads.busy;
  }

  ngOnInit(): void {
    void this.dialogs.closeMenu();
    if (this.ownDistrict) return;
    // Opening "Load data" asks for the regions, and nothing can be loaded without them, so a
    // failed or unusable reply says so rather than leaving an empty choice.
    void new LoadStep({ dialogs: this.dialogs, storage: this.storage })
      .run<RegionListItem[]>({ requests: [() => this.api.getRegions()], store: ([regions]) => ({ writes: [], result: regions as RegionListItem[] }) })
      .then((regions) => {
        if (!regions) return;
        this.regions = regions;
        void this.storage.set(Keys.regions, regions).catch(() => undefined);
      });
  }

  get canLoad(): boolean {
    return !this.loading && (this.ownDistrict || (this.region !== '' && this.district_id !== ''));
  }

  getDistrict(region: unknown): void {
    this.region = region === null || region === undefined ? '' : String(region);
    // A district of the region chosen before is no choice any more.
    this.district_id = '';
    this.districts = [];
    const asked = this.region;
    settle(this.api.getDistricts(asked)).subscribe((outcome) => {
      // A late reply for a region no longer chosen neither shows nor replaces the stored list.
      if (this.region !== asked) return;
      if (!outcome.ok) {
        void this.dialogs.alert(TRANSFER_FAILED_TEXT);
        return;
      }
      this.districts = outcome.value;
      void this.storage.set(Keys.districts, outcome.value).catch(() => undefined);
    });
  }

  chooseDistrict(id: unknown): void {
    this.district_id = id === null || id === undefined ? '' : String(id);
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
        : Promise.resolve(this.district_id));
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
