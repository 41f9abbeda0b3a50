import { Load } from '../../core/load-step';
import { QueryValue } from '../../services/api';
import { SchoolService } from '../../services/school.service';
import { SchoolChecklistLevel } from './checklist-levels';
import { call } from './checklist-service';

export const LOAD_SCHOOLS_PROMPT = 'Are you sure you want to load schools?';
export const LOADING_SCHOOLS = 'Loading Schools...';

/** The notice once a load's schools are on the phone. */
export const schoolsStored = (schools: readonly unknown[]): string => `${schools.length} schools have been stored on device`;

/**
 * The load of a loading screen: no prompt, the schools of the picked district stored whole
 * under the level's schools key, then the count.
 */
export function districtSchoolsLoad(level: SchoolChecklistLevel, school: SchoolService, district: QueryValue): Load<readonly unknown[]> {
  return {
    loading: LOADING_SCHOOLS,
    requests: [() => call(school, level.schoolLoading.operation, district)],
    kind: 'list',
    store: ([schools]) => ({ writes: [[level.schoolsKey, schools]], result: schools as unknown[] }),
    notice: schoolsStored,
  };
}
