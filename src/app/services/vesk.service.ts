/*
 * Sends and reads the data of two roles, whose paths run under `ra` and `dpa`, and the forms that
 * go with them. List uploads pass through `upload`, which stores the list as JSON text in the
 * member `beneficiaries`. Two further posts fetch data and send their list as `communities`
 * instead. Reads are keyed by user id, with the daily statistics adding a date and a community
 * through `dailyQuery`. Every method returns a cold observable, so nothing is sent until it is
 * subscribed.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Id, OkResponse } from '../core/models';
import { apiUrl, QueryValue, wrapped } from './api';

/**
 * The answer to `DpaGetBeneficiaries`. `id_number` and `contact` may be absent, while the
 * household size and net count are declared as present.
 */
export interface AllocatedHouseholdItem {
  id: Id;
  community_id: Id;
  unique_code: string;
  first_name: string;
  last_name: string;
  persons_in_household: number;
  allocated_nets: number;
  id_number?: string;
  contact?: string;
  [other: string]: unknown;
}

/**
 * Shared by the daily statistics of both roles, so a member added for one also appears in the type
 * for the other.
 */
export interface VeskDailyStatisticsItem {
  first_name: string;
  last_name: string;
  persons_in_household: number;
  allocated_nets: number;
  [other: string]: unknown;
}

/**
 * Has a count of children but neither household size nor nets, so it cannot stand in for a daily
 * statistics item.
 */
export interface RegisteredBeneficiaryItem {
  first_name: string;
  last_name: string;
  number_of_children: number;
  [other: string]: unknown;
}

export interface RaSummaryResponse {
  persons: number;
  households: number;
  refusal: number;
  allocated: number;
}

/**
 * Has only two figures; the `refusal` and `persons` counts exist in the other role's summary
 * alone.
 */
export interface DpaSummaryResponse {
  households: number;
  distributed: number;
}

/**
 * Used for both online form lists; form-specific members arrive through the index signature as
 * `unknown`.
 */
export interface OnlineFormListItem {
  first_name: string;
  last_name: string;
  community: string;
  subdistrict: string;
  [other: string]: unknown;
}

/** The net campaign, and the uploads of every net campaign and SMC supervisory form. */
@Injectable({ providedIn: 'root' })
export class VeskService {
  constructor(private readonly http: HttpClient) {}

  RaDailyStatistics(user_id: QueryValue, date: QueryValue, community: QueryValue): Observable<VeskDailyStatisticsItem[]> {
    return this.http.get<VeskDailyStatisticsItem[]>(apiUrl('/api/vesk/ra/daily-statistics', dailyQuery(user_id, date, community)));
  }

  /**
   * Needs no date, so it builds its query here instead of using `dailyQuery`.
   */
  RaBeneficiariesRegistered(user_id: QueryValue, community_id: QueryValue): Observable<RegisteredBeneficiaryItem[]> {
    return this.http.get<RegisteredBeneficiaryItem[]>(
      apiUrl('/api/vesk/ra/beneficiaries-registered', [
        ['user_id', user_id],
        ['community', community_id],
      ]),
    );
  }

  /**
   * Shares its body format with `DpaSynchronizeData`; the path alone tells the server which role
   * is uploading.
   */
  RaSynchronizeData(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/ra/synchronize-data', list);
  }

  syncFormA(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/ra/synchronize-form-a', list);
  }

  syncFormB(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/ra/synchronize-form-b', list);
  }

  syncFormC(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/ra/synchronize-form-c', list);
  }

  syncFormD(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/ra/synchronize-form-d', list);
  }

  syncFormRapid(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/ra/synchronize-form-rapid', list);
  }

  RaSummary(user_id: QueryValue): Observable<RaSummaryResponse> {
    return this.http.get<RaSummaryResponse>(apiUrl('/api/vesk/ra/summary', [['user_id', user_id]]));
  }

  /**
   * A read made with POST, because the list of communities travels in the body. It bypasses
   * `upload`, which would name the member `beneficiaries` and type the answer as an `OkResponse`.
   */
  DpaGetBeneficiaries(communities: unknown): Observable<AllocatedHouseholdItem[]> {
    return this.http.post<AllocatedHouseholdItem[]>(apiUrl('/api/vesk/dpa/get-beneficiaries'), wrapped('communities', communities));
  }

  DpaDailyStatistics(user_id: QueryValue, date: QueryValue, community: QueryValue): Observable<VeskDailyStatisticsItem[]> {
    return this.http.get<VeskDailyStatisticsItem[]>(apiUrl('/api/vesk/dpa/daily-statistics', dailyQuery(user_id, date, community)));
  }

  DpaSynchronizeData(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/dpa/synchronize-data', list);
  }

  /**
   * Posts to `synchronize-data2`, a separate path from `DpaSynchronizeData`; the body is built the
   * same way.
   */
  DpaSynchronizeData2(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/dpa/synchronize-data2', list);
  }

  DpaSummary(user_id: QueryValue): Observable<DpaSummaryResponse> {
    return this.http.get<DpaSummaryResponse>(apiUrl('/api/vesk/dpa/summary', [['user_id', user_id]]));
  }

  /** The server's path really ends in "?". */
  DpaGetAllocated(communities: unknown): Observable<number> {
    // `apiUrl` adds a question mark only when there are query pairs, so with none it has to be
    // appended here. The answer is a bare number.
    return this.http.post<number>(`${apiUrl('/api/vesk/dpa/get-allocated')}?`, wrapped('communities', communities));
  }

  getRapidonline(user_id: QueryValue): Observable<OnlineFormListItem[]> {
    return this.http.get<OnlineFormListItem[]>(apiUrl('/api/vesk/forms/get-rapid-online', [['user_id', user_id]]));
  }

  /**
   * Reads form A back from the server; `syncFormA` is the matching upload and uses a path under
   * `ra`, not `forms`.
   */
  getFormAonline(user_id: QueryValue): Observable<OnlineFormListItem[]> {
    return this.http.get<OnlineFormListItem[]>(apiUrl('/api/vesk/forms/get-form-a-online', [['user_id', user_id]]));
  }

  syncFormA1(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/ra/synchronize-form-a1', list);
  }

  /**
   * The path ends in `pmd-smc-rapid`, so it is not the same upload as `syncFormRapid`.
   */
  syncFormPmdsmc(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/ra/synchronize-form-pmd-smc-rapid', list);
  }

  syncFormA2(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/ra/synchronize-form-a2', list);
  }

  syncFormA3(list: unknown): Observable<OkResponse> {
    return this.upload('/api/vesk/ra/synchronize-form-a3', list);
  }

  /**
   * Every caller gets the same member name, and an undefined list is posted as the text `null`
   * instead of being skipped.
   */
  private upload(path: string, list: unknown): Observable<OkResponse> {
    return this.http.post<OkResponse>(apiUrl(path), wrapped('beneficiaries', list));
  }
}

/**
 * Keeps the two daily statistics addresses alike: `(7, '2024-05-03', 1001)` gives
 * `user_id=7&date=2024-05-03&community=1001`. The pairs are written in array order, so moving one
 * changes both addresses.
 */
function dailyQuery(user_id: QueryValue, date: QueryValue, community: QueryValue): [string, QueryValue][] {
  return [
    ['user_id', user_id],
    ['date', date],
    ['community', community],
  ];
}
