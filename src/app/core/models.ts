/** Records of the login context and the reference lists, as the server sends them. */

export type Id = number | string;

export interface SignedInUser {
  user_id: Id;
  role: number | string;
  first_name?: string;
  last_name?: string;
  region_id?: Id;
  district_id?: Id;
  subdistrict_id?: Id;
  facility_id?: Id;
  circuit_id?: Id;
  /**
   * Fields not named above come through as `unknown` and need a check before use; a misspelt name
   * in brackets compiles too.
   */
  [other: string]: unknown;
}

export interface LoginCredentials {
  username?: string;
  password?: string;
}

/**
 * Every field is optional, so the type does not tell a refusal from a success: test for the field
 * before reading it.
 */
export interface LoginResponse {
  error?: string;
  access_token?: string;
  user?: SignedInUser;
}

export interface AccountUpdateRequest {
  /**
   * The key must be given even when its value is undefined; JSON.stringify would then leave it
   * out.
   */
  id: Id | undefined;
  username: string;
  password: string;
}

export interface OkResponse {
  ok?: string;
}

export interface AssignedModule {
  id: Id;
  module: string;
  description?: string;
}

export interface CommunityListItem {
  id: Id;
  community: string;
  subdistrict_id?: Id;
  [other: string]: unknown;
}

export interface RegionListItem {
  id: Id;
  region: string;
}

export interface DistrictListItem {
  id: Id;
  district: string;
}

export interface SubdistrictListItem {
  id: Id;
  subdistrict: string;
}

export interface RaListItem {
  id: Id;
  full_name: string;
  subdistrict_id: Id;
}

export interface CircuitLocation {
  district: string;
  circuit: string;
}
