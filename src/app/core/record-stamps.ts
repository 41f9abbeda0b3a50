import { formatLocalDate, formatLocalTime } from './clock';
import { Id, SignedInUser } from './models';

/** Who saved a record and when, as every field record carries it. */
export interface RecordStamps {
  user_id: Id | undefined;
  time: string;
  actual_date_created: string;
}

/** The user's area ids that the net campaign and SMC records carry. */
export interface UserAreas {
  subdistrict_id: Id | undefined;
  district_id: Id | undefined;
  region_id: Id | undefined;
  facility_id: Id | undefined;
  user_id: Id | undefined;
}

export function recordStamps(now: Date, user: SignedInUser | null): RecordStamps {
  return { user_id: user?.user_id, time: formatLocalTime(now), actual_date_created: formatLocalDate(now) };
}

export function userAreas(user: SignedInUser | null): UserAreas {
  return {
    subdistrict_id: user?.subdistrict_id,
    district_id: user?.district_id,
    region_id: user?.region_id,
    facility_id: user?.facility_id,
    user_id: user?.user_id,
  };
}
