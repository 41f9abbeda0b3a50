/** The records of the SMC volunteer's offline stores, as the server receives them. */

import { Id } from './models';

/** The day-one answers of a child (codes as texts; the fill-ins of questions not asked). */
export interface DoseAnswers {
  available?: string | null;
  reason_unavailable?: string | number | null;
  other_unavailable_reason?: string | null;
  day_id?: number;
  condition?: string | null;
  dosing_successful?: string | null;
  reason_unsuccessful_dosing?: string | null;
  redose?: string | null;
  redose_reason?: string | null;
  adr?: string | null;
  adr_type?: string | null;
  other_adr?: string | null;
}

/** A child's own fields and the stamps of its capture. */
export interface ChildFields extends DoseAnswers {
  first_name?: string;
  last_name?: string;
  gender?: string;
  dob?: string;
  age?: number | null;
  time?: string;
  actual_date_created?: string;
}

export interface RegisteredChildRecord extends ChildFields {
  /** Only children registered together with their household carry one. */
  unique_code?: string;
  [other: string]: unknown;
}

/** A household head with its children, under `smc_children_db`; values from navigation are texts. */
export interface CaregiverRecord {
  community_id?: Id;
  community_name?: string;
  first_name?: string;
  last_name?: string;
  contact?: string;
  id_number?: string;
  number_of_children?: Id;
  available_children?: Id;
  unique_code?: string;
  net_required?: Id;
  household_persons?: Id;
  allocated_nets?: Id;
  actual_date_created?: string;
  child: RegisteredChildRecord[];
  [other: string]: unknown;
}

/** The user's area ids and id, as every dosing record carries them. */
export interface AreaIds {
  subdistrict_id?: Id;
  district_id?: Id;
  region_id?: Id;
  facility_id?: Id;
  user_id?: Id;
}

/**
 * One day's dose of a downloaded child, under `smc_dose_day_one` (day "1", with `day_id`)
 * or `smc_dose_day_subsequent` (days "2" and "3", without). Ids arrive as navigation texts.
 */
export interface DoseRecord extends DoseAnswers, AreaIds {
  time: string;
  actual_date_created: string;
  child_id: string;
  household_id: string;
  community_id: string;
  day: string;
  first_name?: string;
  last_name?: string;
  [other: string]: unknown;
}

/** A child added to a downloaded household, under `smc_update_db`; it carries its own ids. */
export interface AddedChildRecord extends ChildFields, AreaIds {
  household_id?: string;
  community_id?: string;
  [other: string]: unknown;
}
