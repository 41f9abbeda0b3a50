/*
 * Maps school calls to server paths for the circuit, district, region and national levels. Reads
 * pass one id in the query, which is a user, circuit, school or district id depending on the path.
 * Checklist and entry uploads go through `upload`, while a change to a single school entry is
 * posted as a plain object. The response types describe what callers may expect, but nothing
 * checks them at run time.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CircuitLocation, Id, OkResponse } from '../core/models';
import { apiUrl, QueryValue, wrapped } from './api';

/**
 * Shared by the school look-ups and the list of registered schools; only the id and the name are
 * certain to the compiler.
 */
export interface SchoolListItem {
  id: Id;
  school: string;
  [other: string]: unknown;
}

/**
 * Used both for the answer of `schoolEntryDetails` and for the body of `updateEntries`, so a
 * change here affects reading and writing. With every member optional, callers must allow for
 * undefined before they calculate.
 */
export interface SchoolEntryDetailsResponse {
  third_party_supply?: number;
  cs_question?: Id;
  cs_supply?: number;
  roll_two_male?: number;
  roll_two_female?: number;
  roll_six_male?: number;
  roll_six_female?: number;
  llin_two_male?: number;
  llin_two_female?: number;
  llin_six_male?: number;
  llin_six_female?: number;
  /**
   * Lets an update carry members not named above, such as `school_id`, without a compile error. It
   * also means that a misspelt member name passes unnoticed.
   */
  [other: string]: unknown;
}

/**
 * Success is a text that may be absent, so test for its presence and not for a boolean.
 */
export interface EntryUpdateResponse {
  success?: string;
}

/**
 * Unlike the checklist summary, every figure is declared as present.
 */
export interface CircuitSummary {
  entries: number;
  schools_number: number;
  llin_recieved: number;
  pupils_supplied: number;
  llin_remaining: number;
  male: number;
  female: number;
  class_two: number;
  class_six: number;
  two_male: number;
  two_female: number;
  six_male: number;
  six_female: number;
}

/**
 * All figures are optional; a missing one is undefined and turns a sum or percentage into NaN
 * unless a default is supplied.
 */
export interface SchoolChecklistSummary {
  llin_required?: number;
  health_program?: number;
  term_activities?: number;
  llin_messages?: number;
  prevention_activities?: number;
  schools_registered?: number;
  school_number?: number;
}

/**
 * One shape serves the checklist lists at all levels, so a member added for one level appears in
 * the type for the others.
 */
export interface SchoolChecklistItem {
  school: string;
  llin_required: Id;
  other_reason?: string;
  eligible_pupil: Id;
  children_educated: Id;
  materials_education: Id;
  health_program: Id;
  malaria_activity: number;
  prevention_activities: number;
  [other: string]: unknown;
}

/** School net distribution and school checklists at every level, and the circuit look-up. */
@Injectable({ providedIn: 'root' })
export class SchoolService {
  constructor(private readonly http: HttpClient) {}

  getCircuit(user_id: QueryValue): Observable<CircuitLocation> {
    return this.http.get<CircuitLocation>(apiUrl('/api/pelmo/get-location', [['user_id', user_id]]));
  }

  loadSchools(circuit_id: QueryValue): Observable<SchoolListItem[]> {
    return this.http.get<SchoolListItem[]>(apiUrl('/api/pelmo/load-schools', [['circuit_id', circuit_id]]));
  }

  /**
   * The answer is a bare JSON number, not an object with a member.
   */
  schoolPercentage(circuit_id: QueryValue): Observable<number> {
    return this.http.get<number>(apiUrl('/api/pelmo/get-school-percentage', [['circuit_id', circuit_id]]));
  }

  pupilPercentage(circuit_id: QueryValue): Observable<number> {
    return this.http.get<number>(apiUrl('/api/pelmo/pupil-percentage', [['circuit_id', circuit_id]]));
  }

  /**
   * Takes the user id, while `loadSchools` takes the circuit id. Both are plain query values, so
   * the compiler will not notice if they are swapped.
   */
  schoolentries(user_id: QueryValue): Observable<SchoolListItem[]> {
    return this.http.get<SchoolListItem[]>(apiUrl('/api/pelmo/schools-registered', [['user_id', user_id]]));
  }

  schoolEntryDetails(school_id: QueryValue): Observable<SchoolEntryDetailsResponse> {
    return this.http.get<SchoolEntryDetailsResponse>(apiUrl('/api/pelmo/get-school-entry-details', [['school_id', school_id]]));
  }

  /**
   * Sends the record as it is: `{ school_id: 3, total: 20 }` arrives as those two members, not as
   * text under `entries`.
   */
  updateEntries(record: SchoolEntryDetailsResponse): Observable<EntryUpdateResponse> {
    return this.http.post<EntryUpdateResponse>(apiUrl('/api/pelmo/update-school-entry'), record);
  }

  getSummary(circuit_id: QueryValue): Observable<CircuitSummary> {
    return this.http.get<CircuitSummary>(apiUrl('/api/pelmo/get-summary', [['circuit_id', circuit_id]]));
  }

  getChecklistSummary(circuit_id: QueryValue): Observable<SchoolChecklistSummary> {
    return this.http.get<SchoolChecklistSummary>(apiUrl('/api/pelmo/get-checklist-summary', [['circuit_id', circuit_id]]));
  }

  synchronizeEntries(list: unknown): Observable<OkResponse> {
    return this.upload('/api/pelmo/synchronize-entries', list);
  }

  /**
   * The checklist upload without a level in its path; district, region and national uploads have
   * their own methods and paths below.
   */
  syncChecklist(list: unknown): Observable<OkResponse> {
    return this.upload('/api/pelmo/synchronize-checklist', list);
  }

  checklistEntries(user_id: QueryValue): Observable<SchoolChecklistItem[]> {
    return this.http.get<SchoolChecklistItem[]>(apiUrl('/api/pelmo/checklist-entries', [['user_id', user_id]]));
  }

  /**
   * Looks schools up by district id, whereas the district checklist calls below go by user id.
   */
  districtloadSchools(district_id: QueryValue): Observable<SchoolListItem[]> {
    return this.http.get<SchoolListItem[]>(apiUrl('/api/district/pelmo/load-schools', [['district_id', district_id]]));
  }

  districtchecklistSummary(user_id: QueryValue): Observable<SchoolChecklistSummary> {
    return this.http.get<SchoolChecklistSummary>(apiUrl('/api/district/pelmo/checklist-summary', [['user_id', user_id]]));
  }

  districtsynchronizeChecklist(list: unknown): Observable<OkResponse> {
    return this.upload('/api/district/pelmo/synchronize-checklist', list);
  }

  /**
   * Despite its plain name this reads the district level; `checklistEntries` reads the list whose
   * path names no level.
   */
  getChecklist(user_id: QueryValue): Observable<SchoolChecklistItem[]> {
    return this.http.get<SchoolChecklistItem[]>(apiUrl('/api/district/pelmo/get-checklist', [['user_id', user_id]]));
  }

  regionchecklistSummary(user_id: QueryValue): Observable<SchoolChecklistSummary> {
    return this.http.get<SchoolChecklistSummary>(apiUrl('/api/region/pelmo/checklist-summary', [['user_id', user_id]]));
  }

  regionsynchronizeChecklist(list: unknown): Observable<OkResponse> {
    return this.upload('/api/region/pelmo/synchronize-checklist', list);
  }

  regiongetChecklist(user_id: QueryValue): Observable<SchoolChecklistItem[]> {
    return this.http.get<SchoolChecklistItem[]>(apiUrl('/api/region/pelmo/get-checklist', [['user_id', user_id]]));
  }

  nationalsynchronizeChecklist(list: unknown): Observable<OkResponse> {
    return this.upload('/api/national/pelmo/synchronize-checklist', list);
  }

  nationalgetChecklist(user_id: QueryValue): Observable<SchoolChecklistItem[]> {
    return this.http.get<SchoolChecklistItem[]>(apiUrl('/api/national/pelmo/get-checklist', [['user_id', user_id]]));
  }

  /**
   * The six list uploads differ only in their path. The member name `entries` is fixed here, so
   * changing it would alter the body of all of them at once.
   */
  private upload(path: string, list: unknown): Observable<OkResponse> {
    return this.http.post<OkResponse>(apiUrl(path), wrapped('entries', list));
  }
}
