import { inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';

import { Dialogs } from '../../core/dialogs';
import { DistrictListItem, RegionListItem } from '../../core/models';
import { Session } from '../../core/session';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { TRANSFER_FAILED_TEXT } from '../../core/transfer';
import { GenericServiceService } from '../../services/generic-service.service';

export interface DistrictChoiceOptions {
  /** Whose districts are offered: those of a region chosen on the screen, or of the signed-in user's own region. */
  regions: 'chosen' | 'own';
  /** The lists shown are also stored under `regions` and `districts`, for the forms that offer them. */
  keepLists?: boolean;
  /** A failed or unusable regions reply says so, where it does not stay silent. */
  sayWhenRegionsFail?: boolean;
}

export interface DistrictChoiceServices {
  api: GenericServiceService;
  storage: StorageService;
  session: Session;
  dialogs: Dialogs;
}

/** The choice's services, taken in an injection context. */
export function districtChoiceServices(): DistrictChoiceServices {
  return { api: inject(GenericServiceService), storage: inject(StorageService), session: inject(Session), dialogs: inject(Dialogs) };
}

/** A list's reply, or null when it failed or is no list. */
function listOf<T>(request: Observable<T[]>): Observable<T[] | null> {
  return request.pipe(
    map((value) => (Array.isArray(value) ? value : null)),
    catchError(() => of(null)),
  );
}

/**
 * The choice of a district: the region select (or the user's own region) and the district
 * radios. The regions (unless told otherwise), and the districts of the user's region, are
 * asked by themselves and stay silent when they fail; the districts asked at a choice of
 * region say so. A change of
 * region clears the district picked, and a late reply for a region no longer chosen is
 * dropped.
 */
export class DistrictChoice {
  regions: RegionListItem[] = [];
  /** The chosen region's id as text. */
  region = '';
  districts: DistrictListItem[] = [];
  /** The picked district's id as text; '' while none of the shown districts is picked. */
  district_id = '';

  constructor(
    readonly options: DistrictChoiceOptions,
    private readonly services: DistrictChoiceServices,
  ) {}

  /** Both choices are made: a district of the region shown is picked. */
  get complete(): boolean {
    return this.district_id !== '' && (this.options.regions === 'own' || this.region !== '');
  }

  /** Asks what the screen offers when it opens. */
  start(): void {
    const { api, session } = this.services;
    if (this.options.regions === 'own') {
      void session
        .user()
        .catch(() => null)
        .then((user) => {
          if (!user) return;
          listOf(api.getDistricts(user.region_id)).subscribe((districts) => {
            if (districts) this.districts = districts;
          });
        });
      return;
    }
    listOf(api.getRegions()).subscribe((regions) => {
      if (!regions) {
        if (this.options.sayWhenRegionsFail) void this.services.dialogs.alert(TRANSFER_FAILED_TEXT);
        return;
      }
      this.regions = regions;
      this.keep(Keys.regions, regions);
    });
  }

  chooseRegion(region: unknown): void {
    this.region = region === null || region === undefined ? '' : String(region);
    // A district of the region chosen before is no choice any more.
    this.district_id = '';
    this.districts = [];
    const asked = this.region;
    listOf(this.services.api.getDistricts(asked)).subscribe((districts) => {
      // A late reply for a region no longer chosen neither shows nor replaces the stored list.
      if (this.region !== asked) return;
      if (!districts) {
        void this.services.dialogs.alert(TRANSFER_FAILED_TEXT);
        return;
      }
      this.districts = districts;
      this.keep(Keys.districts, districts);
    });
  }

  chooseDistrict(id: unknown): void {
    this.district_id = id === null || id === undefined ? '' : String(id);
  }

  private keep(key: string, list: unknown[]): void {
    if (this.options.keepLists) void this.services.storage.set(key, list).catch(() => undefined);
  }
}
