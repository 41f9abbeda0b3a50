import { Observable } from 'rxjs';

import { SchoolService } from '../../services/school.service';

/** A level's operation of `SchoolService`, called by its name. */
export function call<T = unknown>(school: SchoolService, operation: keyof SchoolService, arg: unknown): Observable<T> {
  return (school[operation] as (value: unknown) => Observable<T>).call(school, arg);
}
