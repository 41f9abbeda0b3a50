/*
 * Turns each call into one HTTP request and hands back HttpClient's observable untouched. `apiUrl`
 * builds the address and the query, and the two posts send their argument directly as the body.
 * Nothing is cached or shared between calls: a request leaves on subscription, and subscribing
 * twice sends it twice. Failures reach the subscriber, as nothing is caught here.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import {
  AccountUpdateRequest,
  AssignedModule,
  CommunityListItem,
  DistrictListItem,
  LoginCredentials,
  LoginResponse,
  OkResponse,
  RaListItem,
  RegionListItem,
  SubdistrictListItem,
} from '../core/models';
import { apiUrl, QueryValue } from './api';

/** Login, the account, a supervisor's modules, area names and the reference lists. */
@Injectable({ providedIn: 'root' })
export class GenericServiceService {
  constructor(private readonly http: HttpClient) {}

  login(credentials: LoginCredentials): Observable<LoginResponse> {
    return this.http.post<LoginResponse>(apiUrl('/api/login'), credentials);
  }

  getModules(user_id: QueryValue): Observable<AssignedModule[]> {
    return this.http.get<AssignedModule[]>(apiUrl('/api/get-modules-assigned', [['user_id', user_id]]));
  }

  /**
   * The request object itself is the body, not JSON text inside a member as in the list uploads of
   * the other clients.
   */
  updateAccount(request: AccountUpdateRequest): Observable<OkResponse> {
    return this.http.post<OkResponse>(apiUrl('/api/update-account'), request);
  }

  /**
   * Read as JSON, like the other string results: the server must answer with a quoted string,
   * since bare text fails to parse and arrives as an error.
   */
  getUsername(user_id: QueryValue): Observable<string> {
    return this.http.get<string>(apiUrl('/api/get-username', [['user_id', user_id]]));
  }

  getDistrictName(district_id: QueryValue): Observable<string> {
    return this.http.get<string>(apiUrl('/api/district/pelmo/district-name', [['district_id', district_id]]));
  }

  getRegion(region_id: QueryValue): Observable<string> {
    return this.http.get<string>(apiUrl('/api/region/get-region', [['region_id', region_id]]));
  }

  getDistricts(region_id: QueryValue): Observable<DistrictListItem[]> {
    return this.http.get<DistrictListItem[]>(apiUrl('/api/get-districts', [['region_id', region_id]]));
  }

  getSubdistricts(district_id: QueryValue): Observable<SubdistrictListItem[]> {
    return this.http.get<SubdistrictListItem[]>(apiUrl('/api/get-subdistricts', [['district_id', district_id]]));
  }

  /**
   * The query name is `district`, not `district_id` as in `getSubdistricts`.
   */
  getDistrictCommunities(district: QueryValue): Observable<CommunityListItem[]> {
    return this.http.get<CommunityListItem[]>(apiUrl('/api/get-district-communities', [['district', district]]));
  }

  getRegions(): Observable<RegionListItem[]> {
    return this.http.get<RegionListItem[]>(apiUrl('/api/get-regions'));
  }

  /**
   * The argument goes out as `district`, so 11 gives `?district=11`.
   */
  getRAs(district_id: QueryValue): Observable<RaListItem[]> {
    return this.http.get<RaListItem[]>(apiUrl('/api/display-ra-list', [['district', district_id]]));
  }
}
