/*
 * Covers the downloads, statistics and uploads of the SMC module, together with a few look-ups.
 * Most reads are keyed by volunteer id, and three of the statistics also need the round, which
 * `cycleQuery` puts in the order those addresses use. The five uploads wrap their list as JSON
 * text in the member `data` and differ only in path. The class holds no state and enforces no
 * order between downloads and uploads, so sequencing is left to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CommunityListItem, Id, OkResponse } from '../core/models';
import { apiUrl, QueryValue, wrapped } from './api';

/**
 * `community_id` links the household to a community, and `id` is the value a child's
 * `household_id` can be matched against.
 */
export interface DownloadedHouseholdItem {
  id: Id;
  community_id: Id;
  name: string;
  unique_code: string;
  id_number?: string;
  /**
   * May be absent, null or an id, so a plain comparison with one value does not cover every case.
   */
  net_required?: Id | null;
  [other: string]: unknown;
}

/**
 * Carries no community of its own; that has to be found through the household.
 */
export interface DownloadedChildItem {
  id: Id;
  household_id: Id;
  first_name: string;
  last_name: string;
  age: number;
  reason: string;
  [other: string]: unknown;
}

/**
 * One entry ties a child to a cycle, so the same `child_id` may occur in several entries.
 */
export interface DoseHistoryItem {
  child_id: Id;
  name: string;
  cycle: Id;
  [other: string]: unknown;
}

export interface VolunteerDashboardResponse {
  households: number;
  children: number;
  three_months: number;
  twelve_months: number;
  over: number;
  discarded: number;
}

export interface SmcDailyStatisticsItem {
  first_name: string;
  last_name: string;
  conditions: Id;
  redose_id: Id;
  [other: string]: unknown;
}

export interface ChildrenStatisticsResponse {
  children: number;
  male: number;
  male_three: number;
  male_twelve: number;
  male_sixty: number;
  female: number;
  female_three: number;
  female_twelve: number;
  female_sixty: number;
}

/**
 * Close to `ChildrenStatisticsResponse`, but the totals by sex are `male_number` and
 * `female_number` instead of `male` and `female`. The two types are therefore not interchangeable.
 */
export interface DosingStatisticsResponse {
  children: number;
  male_number: number;
  male_three: number;
  male_twelve: number;
  male_sixty: number;
  female_number: number;
  female_three: number;
  female_twelve: number;
  female_sixty: number;
}

/** The SMC module, and the server date, cycle, area names and communities every role needs. */
@Injectable({ providedIn: 'root' })
export class SmcServiceService {
  constructor(private readonly http: HttpClient) {}

  getDate(): Observable<string> {
    return this.http.get<string>(apiUrl('/api/get-date'));
  }

  /**
   * Typed `unknown`, so callers must narrow or convert the value before using it as a round.
   */
  getRound(): Observable<unknown> {
    return this.http.get<unknown>(apiUrl('/api/smc/get-round'));
  }

  getCommunities(volunteer_id: QueryValue): Observable<CommunityListItem[]> {
    return this.http.get<CommunityListItem[]>(apiUrl('/api/smc/get-communities', [['volunteer_id', volunteer_id]]));
  }

  getHousehold(volunteer_id: QueryValue): Observable<DownloadedHouseholdItem[]> {
    return this.http.get<DownloadedHouseholdItem[]>(apiUrl('/api/smc/get-household', [['volunteer_id', volunteer_id]]));
  }

  getChildren(volunteer_id: QueryValue): Observable<DownloadedChildItem[]> {
    return this.http.get<DownloadedChildItem[]>(apiUrl('/api/smc/get-child', [['volunteer_id', volunteer_id]]));
  }

  /**
   * The list may hold null entries; filter them out before reading `child_id`, or the access
   * throws.
   */
  getDose(volunteer_id: QueryValue): Observable<(DoseHistoryItem | null)[]> {
    return this.http.get<(DoseHistoryItem | null)[]>(apiUrl('/api/smc/get-dose', [['volunteer_id', volunteer_id]]));
  }

  getSubdistrict(subdistrict_id: QueryValue): Observable<string> {
    return this.http.get<string>(apiUrl('/api/smc/get-subdistrict', [['subdistrict_id', subdistrict_id]]));
  }

  getFacility(facility_id: QueryValue): Observable<string> {
    return this.http.get<string>(apiUrl('/api/smc/get-facility', [['facility_id', facility_id]]));
  }

  /**
   * The round comes first and is sent as `round`, whereas the statistics methods below take it
   * second and send `round_id`.
   */
  getDashboard(round_id: QueryValue, volunteer_id: QueryValue): Observable<VolunteerDashboardResponse> {
    return this.http.get<VolunteerDashboardResponse>(
      apiUrl('/api/smc/get-dashboard', [
        ['round', round_id],
        ['volunteer_id', volunteer_id],
      ]),
    );
  }

  /**
   * `community_id` goes out as `community`. The order here is volunteer, community, date, unlike
   * the daily statistics in the vesk client, which put the date before the community.
   */
  dailyStatistics(volunteer_id: QueryValue, community_id: QueryValue, date: QueryValue): Observable<SmcDailyStatisticsItem[]> {
    return this.http.get<SmcDailyStatisticsItem[]>(
      apiUrl('/api/smc/daily-statistics', [
        ['volunteer_id', volunteer_id],
        ['community', community_id],
        ['date', date],
      ]),
    );
  }

  /**
   * The whole list travels in one request; nothing here splits it, retries it or marks items as
   * sent.
   */
  synchronizeOfflineRegistration(list: unknown): Observable<OkResponse> {
    return this.http.post<OkResponse>(apiUrl('/api/smc/synchronize-offline-registration'), wrapped('data', list));
  }

  synchronizeupdatedPmdHousehold(list: unknown): Observable<OkResponse> {
    return this.http.post<OkResponse>(apiUrl('/api/smc/sync-update-pmd-household'), wrapped('data', list));
  }

  syncDose(list: unknown): Observable<OkResponse> {
    return this.http.post<OkResponse>(apiUrl('/api/smc/sync-dose'), wrapped('data', list));
  }

  /**
   * Has its own path, `sync-dose-one`, although the body has the same form as that of `syncDose`.
   */
  syncDoseDayOne(list: unknown): Observable<OkResponse> {
    return this.http.post<OkResponse>(apiUrl('/api/smc/sync-dose-one'), wrapped('data', list));
  }

  syncUpdate(list: unknown): Observable<OkResponse> {
    return this.http.post<OkResponse>(apiUrl('/api/smc/sync-updated-household'), wrapped('data', list));
  }

  /**
   * Takes the volunteer first: `(14, 2)` gives `?round_id=2&volunteer_id=14`. Both arguments have
   * the same type, so swapping them compiles and asks for the wrong pair.
   */
  getChildrenRegistered(volunteer_id: QueryValue, round_id: QueryValue): Observable<ChildrenStatisticsResponse> {
    return this.http.get<ChildrenStatisticsResponse>(apiUrl('/api/smc/children-statistics', cycleQuery(volunteer_id, round_id)));
  }

  getDosedChildren(volunteer_id: QueryValue, round_id: QueryValue): Observable<DosingStatisticsResponse> {
    return this.http.get<DosingStatisticsResponse>(apiUrl('/api/smc/dosed-statistics', cycleQuery(volunteer_id, round_id)));
  }

  /**
   * Returns the same shape as `getDosedChildren`; the result does not say which of the two it is,
   * so the caller must keep track.
   */
  getUndosedChildren(volunteer_id: QueryValue, round_id: QueryValue): Observable<DosingStatisticsResponse> {
    return this.http.get<DosingStatisticsResponse>(apiUrl('/api/smc/undosed-statistics', cycleQuery(volunteer_id, round_id)));
  }
}

/** The cycle statistics write the cycle first, whatever the order of the arguments. */
function cycleQuery(volunteer_id: QueryValue, round_id: QueryValue): [string, QueryValue][] {
  // An array of pairs keeps this order in the address, which the tests compare as exact text.
  return [
    ['round_id', round_id],
    ['volunteer_id', volunteer_id],
  ];
}
