import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Id } from '../core/models';
import { asSignedInUser } from '../core/session';
import { StorageService } from '../core/storage.service';
import { numberValue } from '../core/values';
import { GenericServiceService } from '../services/generic-service.service';
import { SchoolService } from '../services/school.service';
import { SmcServiceService } from '../services/smc-service.service';
import { Keys } from '../core/storage-keys';

/** Which context look-ups a role gets beyond the five every role gets, in order. */
export type RoleLookup = 'getModules' | 'getCircuit' | 'getDistrictName';

export function roleLookups(role: unknown): RoleLookup[] {
  const r = numberValue(role);
  if (r === 5 || r === 15 || r === 13) return ['getModules'];
  if (r === 6 || r === 7 || r === 8) return ['getCircuit'];
  if (r !== null && [2, 3, 4, 9, 10, 11, 12].includes(r)) return ['getDistrictName', 'getModules'];
  return [];
}

/**
 * The login context look-ups: each stores its reply whole under its key when it arrives; a
 * failed one leaves the key as it was.
 */
@Injectable({ providedIn: 'root' })
export class LoginContext {
  constructor(
    private readonly storage: StorageService,
    private readonly generic: GenericServiceService,
    private readonly smc: SmcServiceService,
    private readonly school: SchoolService,
  ) {}

  getSubdistrictName(subdistrict_id: Id | undefined): void {
    this.store(Keys.subdistrictName, this.smc.getSubdistrict(subdistrict_id));
  }

  getRegionName(region_id: Id | undefined): void {
    this.store(Keys.regionName, this.generic.getRegion(region_id));
  }

  getFaility(facility_id: Id | undefined): void {
    this.store(Keys.facilityName, this.smc.getFacility(facility_id));
  }

  getCommunities(user_id: Id | undefined): void {
    this.store(Keys.communitiesAssigned, this.smc.getCommunities(user_id));
  }

  /** The hubs' refresh of the assigned communities, for the stored user. */
  async refreshCommunities(): Promise<void> {
    const user = asSignedInUser(await this.storage.get(Keys.user).catch(() => null));
    this.getCommunities(user?.user_id);
  }

  getRound(): void {
    this.store(Keys.round, this.smc.getRound());
  }

  getModules(user_id: Id | undefined): void {
    this.store(Keys.modules, this.generic.getModules(user_id));
  }

  getCircuit(user_id: Id | undefined): void {
    this.store(Keys.circuit, this.school.getCircuit(user_id));
  }

  getDistrictName(district_id: Id | undefined): void {
    this.store(Keys.districtName, this.generic.getDistrictName(district_id));
  }

  private store(key: string, request: Observable<unknown>): void {
    request.subscribe({
      next: (reply) => void this.storage.set(key, reply).catch(() => undefined),
      error: () => undefined,
    });
  }
}
