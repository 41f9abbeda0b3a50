/*
 * Reads three site lists by user and posts six kinds of list, each to its own path. The reads
 * share one item type, and the posts share `upload`, which puts the list as JSON text into the
 * member `entries`. No state is kept, and nothing leaves before the caller subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Id, OkResponse } from '../core/models';
import { apiUrl, QueryValue, wrapped } from './api';

export interface BreedingSiteItem {
  area: string;
  community: string;
  community_id: Id;
  count: number;
  /**
   * Admits further members from the server; they read as `unknown` and must be narrowed before
   * use.
   */
  [other: string]: unknown;
}

/** Larval source management: site lists and the uploads of field and supervisory forms. */
@Injectable({ providedIn: 'root' })
export class LsmService {
  constructor(private readonly http: HttpClient) {}

  getSprayedSites(user_id: QueryValue): Observable<BreedingSiteItem[]> {
    return this.http.get<BreedingSiteItem[]>(apiUrl('/api/lsm/get-sprayed-sites', [['user_id', user_id]]));
  }

  getMappedSites(user_id: QueryValue): Observable<BreedingSiteItem[]> {
    return this.http.get<BreedingSiteItem[]>(apiUrl('/api/lsm/get-mapped-sites', [['user_id', user_id]]));
  }

  getRemainingSites(user_id: QueryValue): Observable<BreedingSiteItem[]> {
    return this.http.get<BreedingSiteItem[]>(apiUrl('/api/lsm/get-remaining-sites', [['user_id', user_id]]));
  }

  syncMapped(list: unknown): Observable<OkResponse> {
    return this.upload('/api/lsm/synchronize-mapped', list);
  }

  /**
   * The method says treated, but the path says `synchronize-sprayed`; the path is what the server
   * sees.
   */
  syncTreated(list: unknown): Observable<OkResponse> {
    return this.upload('/api/lsm/synchronize-sprayed', list);
  }

  syncEnvironment(list: unknown): Observable<OkResponse> {
    return this.upload('/api/lsm/synchronize-environment', list);
  }

  syncSbc(list: unknown): Observable<OkResponse> {
    return this.upload('/api/lsm/synchronize-sbc', list);
  }

  syncMonthlySurvey(list: unknown): Observable<OkResponse> {
    return this.upload('/api/lsm/synchronize-monthly-survey', list);
  }

  syncSupervisoryForm(list: unknown): Observable<OkResponse> {
    return this.upload('/api/lsm/synchronize-supervisory-form', list);
  }

  /**
   * An undefined list still posts, as `{ entries: 'null' }`, so callers with nothing to send
   * should not call.
   */
  private upload(path: string, list: unknown): Observable<OkResponse> {
    return this.http.post<OkResponse>(apiUrl(path), wrapped('entries', list));
  }
}
