/** The LSM field records and the rules of their screens that need no screen. */

import { formatLocalDate, formatLocalTime } from './clock';
import { Id, SignedInUser } from './models';
import { sameValue } from './values';

/** A record as the LSM screens build it: server and phone fields side by side. */
export type LsmRecord = Record<string, unknown>;

/** A landmark or an other habitat type: letters, digits and blanks. */
export const TEXT_PATTERN = /^[a-zA-Z0-9 ]+$/;

/** Hours, minutes and seconds without leading zeros (9:5:7); the date as YYYY-MM-DD. */
export function lsmStamps(now: Date): { time_created: string; date_created: string } {
  return { time_created: formatLocalTime(now), date_created: formatLocalDate(now) };
}

/** The user's ids that a mapping carries, as stored in `user`. */
export function mappingUserIds(user: SignedInUser | null): {
  user_id: Id | undefined;
  subdistrict_id: Id | undefined;
  district_id: Id | undefined;
  region_id: Id | undefined;
} {
  return {
    user_id: user?.user_id,
    subdistrict_id: user?.subdistrict_id,
    district_id: user?.district_id,
    region_id: user?.region_id,
  };
}

// ---- step 1: community and landmark beside the captured position -----------------------------

export interface CommunityLike {
  id: unknown;
  community?: unknown;
}

/** The name of the community chosen by id; with several matches the last one wins. */
export function communityName(communities: readonly CommunityLike[] | null | undefined, id: unknown): string | undefined {
  let name: string | undefined;
  for (const c of communities ?? []) if (sameValue(c.id, id)) name = c.community as string;
  return name;
}

/** The record that step 1 passes on, in its order: the position first. */
export function mappingStepOne(
  location: { latitude: number; longitude: number; accuracy?: number },
  answers: { community_id?: unknown; community_name?: unknown; landmark?: unknown },
): LsmRecord {
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    accuracy: location.accuracy,
    community_id: answers.community_id === undefined || answers.community_id === null ? answers.community_id : String(answers.community_id),
    community_name: answers.community_name,
    landmark: answers.landmark,
  };
}

// ---- step 2: habitat type -------------------------------------------------------------------

export const OTHER_HABITAT = '11';

/** The habitat types in screen order ("Mining sites" stands before "Others"). */
export const HABITAT_TYPES: readonly { value: string; label: string; picture?: string }[] = [
  { value: '1', label: 'IRRIGATED AGRICULTURE', picture: 'Irrigation.PNG' },
  { value: '2', label: 'Puddles', picture: 'Puddles.PNG' },
  { value: '3', label: 'Swampy area', picture: 'Swampy.PNG' },
  { value: '4', label: 'Drain/Ditch', picture: 'Ditch.PNG' },
  { value: '5', label: 'Construction', picture: 'construction.jpeg' },
  { value: '6', label: 'Rice fields', picture: 'rice_fields.PNG' },
  { value: '7', label: 'Stream Fringe', picture: 'Stream Fringe.PNG' },
  { value: '8', label: 'Pond', picture: 'Pond.PNG' },
  { value: '9', label: 'Tyre Tracks', picture: 'Tire tracks.PNG' },
  { value: '10', label: 'Pool', picture: 'Pool.PNG' },
  { value: '12', label: 'Mining sites', picture: 'mining.jpg' },
  { value: OTHER_HABITAT, label: 'Others' },
];

/** "Others" asks for its own text; a number and its text count alike. */
export function isOtherHabitat(type: unknown): boolean {
  return sameValue(type, OTHER_HABITAT);
}

// ---- treatment ------------------------------------------------------------------------------

/** The stored sites of one community. */
export function sitesOfCommunity<T extends LsmRecord>(sites: readonly T[] | null | undefined, communityId: unknown): T[] {
  return (sites ?? []).filter((s) => sameValue(s['community_id'], communityId));
}
