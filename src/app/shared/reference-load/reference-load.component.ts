import { Component, Input, OnInit } from '@angular/core';
import { forkJoin, Observable, of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';

import { Dialogs } from '../../core/dialogs';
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
  request: Observable<unknown>;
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
  loading = false;
  readonly districtHeading = `reference-load-district-${++headings}`;

  constructor(
    private readonly api: GenericServiceService,
    private readonly storage: StorageService,
    private readonly session: Session,
    private readonly dialogs: Dialogs,
  ) {}

  ngOnInit(): void {
    void this.dialogs.closeMenu();
    if (this.ownDistrict) return;
    // Asked by itself: a failure shows nothing.
    settle(this.api.getRegions()).subscribe((outcome) => {
      if (!outcome.ok) return;
      this.regions = outcome.value;
      void this.storage.set(Keys.regions, outcome.value).catch(() => undefined);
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

  async loadCommunities(): Promise<void> {
    if (!this.canLoad) return;
    this.loading = true;
    let district: QueryValue = this.district_id;
    if (this.ownDistrict) {
      try {
        district = (await this.session.user())?.district_id;
      } catch {
        this.loading = false;
        await this.dialogs.notice('Loading failed (user). The lists stored before are kept; try again.');
        return;
      }
    }
    const lists: ListLoad[] = [
      ...(this.ownDistrict
        ? []
        : [{ key: Keys.subdistricts, label: 'subdistricts', request: this.api.getSubdistricts(district) }]),
      { key: Keys.ras, label: 'registration assistants', request: this.api.getRAs(district) },
      { key: Keys.communities, label: 'communities', request: this.api.getDistrictCommunities(district) },
    ];
    const indicator = this.dialogs.loading('Loading data..');
    forkJoin(lists.map((l) => settle(l.request))).subscribe(async (outcomes) => {
      const failed = lists.filter((_, i) => !outcomes[i].ok).map((l) => l.label);
      let written = failed.length === 0;
      if (written) {
        try {
          await Promise.all(lists.map((l, i) => this.storage.set(l.key, (outcomes[i] as { value: unknown }).value)));
        } catch {
          written = false;
        }
      }
      await indicator.close();
      this.loading = false;
      if (written) {
        const communities = (outcomes[outcomes.length - 1] as { value: CommunityListItem[] }).value;
        await this.dialogs.notice(`${communities.length} communities have been stored on device`);
      } else if (failed.length > 0) {
        await this.dialogs.notice(
          `Loading failed (${failed.join(', ')}). The lists stored before are kept; try again.`,
        );
      } else {
        // Some lists may be written and others not: say so rather than claim the old ones stand.
        await this.dialogs.notice('The lists could not be stored on the phone. Please load them again.');
      }
    });
  }
}
