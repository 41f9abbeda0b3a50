import { Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { Id, SignedInUser } from '../core/models';
import { asSignedInUser } from '../core/session';
import { Keys } from '../core/storage-keys';
import { StorageService } from '../core/storage.service';
import { numberValue } from '../core/values';
import { GenericServiceService } from '../services/generic-service.service';
import { SchoolService } from '../services/school.service';
import { SmcServiceService } from '../services/smc-service.service';

/** Which context look-ups a role gets beyond the five every role gets, in order. */
export type RoleLookup = 'getModules' | 'getCircuit' | 'getDistrictName';

export function roleLookups(role: unknown): RoleLookup[] {
  const r = numberValue(role);
  if (r === 5 || r === 15 || r === 13) return ['getModules'];
  if (r === 6 || r === 7 || r === 8) return ['getCircuit'];
  if (r !== null && [2, 3, 4, 9, 10, 11, 12].includes(r)) return ['getDistrictName', 'getModules'];
  return [];
}

type Kind = (reply: unknown) => boolean;

const text: Kind = (reply) => typeof reply === 'string';
const list: Kind = (reply) => Array.isArray(reply);
const record: Kind = (reply) => !!reply && typeof reply === 'object' && !Array.isArray(reply);
const cycle: Kind = (reply) => typeof reply === 'string' || typeof reply === 'number';

/** The kind of reply each key holds; any other reply is a failed look-up. */
const KINDS: Readonly<Record<string, Kind>> = {
  [Keys.subdistrictName]: text,
  [Keys.regionName]: text,
  [Keys.facilityName]: text,
  [Keys.districtName]: text,
  [Keys.communitiesAssigned]: list,
  [Keys.modules]: list,
  [Keys.round]: cycle,
  [Keys.circuit]: record,
};

/**
 * The login context look-ups: each stores its reply whole under its key when it arrives. A
 * failed one, or one whose reply is not of the key's kind (`{}` or null where a list is
 * expected), leaves the key as it was and shows nothing.
 */
@Injectable({ providedIn: 'root' })
export class LoginContext {
  constructor(
    private readonly storage: StorageService,
    private readonly generic: GenericServiceService,
    private readonly smc: SmcServiceService,
    private readonly school: SchoolService,
  ) {}

  /** The look-ups of a login, in the order the server has always seen them. */
  afterLogin(user: SignedInUser): void {
    void this.lookUp(Keys.subdistrictName, this.smc.getSubdistrict(user.subdistrict_id));
    void this.lookUp(Keys.regionName, this.generic.getRegion(user.region_id));
    void this.lookUp(Keys.facilityName, this.smc.getFacility(user.facility_id));
    void this.lookUp(Keys.communitiesAssigned, this.smc.getCommunities(user.user_id));
    void this.lookUp(Keys.round, this.smc.getRound());
    for (const lookup of roleLookups(user.role)) {
      if (lookup === 'getDistrictName') void this.lookUp(Keys.districtName, this.generic.getDistrictName(user.district_id));
      else if (lookup === 'getCircuit') void this.lookUp(Keys.circuit, this.school.getCircuit(user.user_id));
      else void this.getModules(user.user_id);
    }
  }

  /** The hubs' refresh of the assigned communities, for the stored user. */
  async refreshCommunities(): Promise<boolean> {
    const user = asSignedInUser(await this.storage.get(Keys.user).catch(() => null));
    return this.lookUp(Keys.communitiesAssigned, this.smc.getCommunities(user?.user_id));
  }

  /** Resolves true once the reply is stored. */
  getModules(user_id: Id | undefined): Promise<boolean> {
    return this.lookUp(Keys.modules, this.generic.getModules(user_id));
  }

  private async lookUp(key: string, request: Observable<unknown>): Promise<boolean> {
    try {
      const reply = await firstValueFrom(request);
      if (!KINDS[key](reply)) return false;
      await this.storage.set(key, reply);
      return true;
    } catch {
      return false;
    }
  }
}
