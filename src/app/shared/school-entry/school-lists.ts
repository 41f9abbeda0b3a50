import { Params } from '@angular/router';
import { Observable } from 'rxjs';

import { SignedInUser } from '../../core/models';
import { matching } from '../../core/record-filter';
import { SendStore } from '../../core/upload';
import { SearchList } from '../search-list/search-list.component';

/**
 * The school records stored on the phone: "Select school to edit", a search by school name,
 * numbered rows read again on every entry, each opening its edit by `school_id`, and the
 * upload of the whole store.
 */
export function storedSchoolEntries(o: { title: string; store: string; editRoute: string; send: SendStore }): SearchList {
  return {
    title: o.title,
    heading: 'Select school to edit',
    placeholder: 'Search school',
    store: o.store,
    readOnEntry: true,
    debounce: 0,
    numbered: true,
    search: (rows, text) => matching(rows, 'school_name', text),
    label: (row) => row['school_name'],
    open: (row) => ({ route: o.editRoute, queryParams: { school_id: row['school'] } }),
    upload: { send: o.send },
  };
}

/** A list of schools the server holds for the user, searched by `school` on every change of the text. */
export function serverSchools(o: {
  title: string;
  heading: string;
  placeholder: string;
  numbered: boolean;
  request: (user: SignedInUser | null) => Observable<unknown>;
  open: (row: Record<string, unknown>) => { route: string; queryParams: Params };
}): SearchList {
  return {
    title: o.title,
    heading: o.heading,
    placeholder: o.placeholder,
    numbered: o.numbered,
    request: o.request,
    debounce: 0,
    search: (rows, text) => matching(rows, 'school', text),
    label: (row) => row['school'],
    open: o.open,
  };
}
