import { inject } from '@angular/core';
import { Params } from '@angular/router';

import { Keys, StoreKey } from '../../core/storage-keys';
import { sameValue } from '../../core/values';
import { SendStore } from '../../core/upload';
import { LsmService } from '../../services/lsm.service';
import { LSM_LISTS } from '../lsm-supervision/lsm-forms';
import { VeskService } from '../../services/vesk.service';
import { NET_LINES } from '../households/net-lines';
import { OfflineListConfig, Row, RowLine } from './offline-list.component';

/**
 * The net campaign's registrations (`beneficiaries`), as the registration assistant and
 * the SMC volunteer list them: every record at opening, the choices on "Search", and the
 * edit by unique code of a household that takes nets.
 */
export function beneficiariesList(title: string, send: SendStore): OfflineListConfig {
  return {
    title,
    storeKey: Keys.beneficiaries,
    send,
    headingFields: ['first_name', 'last_name'],
    lines: NET_LINES,
    totalLabel: 'Allocated nets:',
    totalField: 'allocated_nets',
    openUnfiltered: true,
    rowAction: {
      label: 'Edit',
      when: (row) => sameValue(row['net_required'], 2),
      route: '/vesk-offline-edit-registration',
      query: (row) => ({ unique_code: row['unique_code'] }),
    },
  };
}

/**
 * A store of SMC registrations: narrowed by community, refusal and day (each must equal the
 * registration's), with each household's children behind "View more", found by the
 * household's place in the whole store. Without nets (role 5) there is no refusal choice
 * and no total.
 */
export function registrationsList(title: string, storeKey: string, withNets: boolean, send: SendStore): OfflineListConfig {
  return {
    title,
    storeKey,
    send,
    headingFields: ['first_name', 'last_name'],
    lines: [{ label: 'Number of children registered:', field: 'number_of_children' }, ...(withNets ? NET_LINES : [])],
    totalLabel: 'Allocated nets:',
    totalField: 'allocated_nets',
    openUnfiltered: true,
    rowAction: { label: 'View more', route: '/offline-household-children', query: (_row, index) => ({ index }) },
    dateLast: true,
    exactMatch: true,
    noRefusalFilter: !withNets,
    noTotal: !withNets,
    syncInContent: 'Synchronize',
    countLine: 'Count:',
  };
}

/**
 * A store of LSM field records (mappings, treatments): narrowed by community alone, without
 * counts, each record opened in its view by its place in the whole store.
 */
export function fieldRecordsList(
  title: string,
  storeKey: string,
  send: SendStore,
  fields: { heading: string; landmark: string },
  recordRoute: string,
): OfflineListConfig {
  return {
    title,
    storeKey,
    send,
    headingFields: [fields.heading],
    lines: [{ label: 'Landmark:', field: fields.landmark }],
    openUnfiltered: true,
    communityOnly: true,
    noCount: true,
    noTotal: true,
    rowAction: { label: 'Edit', route: recordRoute, query: (_row, index) => ({ index }) },
  };
}

/**
 * A store of the dosing road (the doses of a day, the children added to downloaded
 * households): the rows of one community on "Search", with no choice of all; "View more"
 * opens the entry's correction; a store never written is posted too.
 */
export function dosingList(
  title: string,
  storeKey: string,
  edit: { route: string; query: (row: Row, position: number) => Params },
  send: SendStore,
): OfflineListConfig {
  return {
    title,
    storeKey,
    send,
    headingFields: ['first_name', 'last_name'],
    lines: [],
    openUnfiltered: true,
    rowAction: { label: 'View more', ...edit },
    exactMatch: true,
    noRefusalFilter: true,
    noCount: true,
    noTotal: true,
    syncInContent: 'Synchronize',
    countLine: 'Count:',
    postMissingStore: true,
  };
}

/** How a supervisory list's rows read: a title of their number (and a field), or a heading with lines. */
export type SupervisoryRows =
  | { title: (n: number, record: Row) => string }
  | { heading: readonly string[]; lines: readonly RowLine[] };

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The row texts of the supervisory lists. */
export const ROW_TEXTS = {
  /** "1.Entry 1" */
  numbered: { title: (n: number) => `${n}.Entry ${n}` },
  /** "Entry 1" */
  entry: { title: (n: number) => `Entry ${n}` },
  /** "Entry 1." */
  entryStop: { title: (n: number) => `Entry ${n}.` },
  /** "Entry 1. " and the record's `first_name` */
  named: { title: (n: number, record: Row) => `Entry ${n}. ${shown(record['first_name'])}` },
  /** "1. " and the community's id, then the landmark */
  communityLandmark: { heading: ['community'], lines: [{ label: 'Landmark:', field: 'area' }] },
} as const satisfies Record<string, SupervisoryRows>;

/**
 * A store of supervisory forms: a row for each entry ("n.Entry n" unless told otherwise), with
 * "Edit" opening the form's edit screen at the entry's place in the store where the form has
 * one, and "Synchronize Data"; no choices and no counts. The store is read again whenever the
 * list is shown.
 */
export function supervisoryList(
  title: string,
  storeKey: string,
  send: SendStore,
  editRoute?: string,
  rows: SupervisoryRows = ROW_TEXTS.numbered,
): OfflineListConfig {
  return {
    title,
    storeKey,
    send,
    headingFields: 'heading' in rows ? rows.heading : [],
    lines: 'lines' in rows ? rows.lines : [],
    ...('title' in rows ? { rowTitle: rows.title } : {}),
    openUnfiltered: true,
    noFilters: true,
    noCount: true,
    noTotal: true,
    readOnEnter: true,
    ...(editRoute ? { rowAction: { label: 'Edit', route: editRoute, query: (_row: Row, index: number) => ({ index }) } } : {}),
  };
}

/** The upload operations of the supervisory stores, by the client that has them. */
export type VeskUpload =
  | 'syncFormA1'
  | 'syncFormA2'
  | 'syncFormA3'
  | 'syncFormPmdsmc'
  | 'syncFormA'
  | 'syncFormB'
  | 'syncFormC'
  | 'syncFormD'
  | 'syncFormRapid';
export type LsmUpload = 'syncEnvironment' | 'syncMonthlySurvey' | 'syncSbc' | 'syncSupervisoryForm';
export type SupervisoryUpload = VeskUpload | LsmUpload;

const LSM_UPLOADS: readonly string[] = ['syncEnvironment', 'syncMonthlySurvey', 'syncSbc', 'syncSupervisoryForm'] satisfies LsmUpload[];

/** One list of supervisory forms: its screen, its store, its upload, the edit of an entry and its row texts. */
export interface SupervisoryListRow {
  route: string;
  title: string;
  store: StoreKey;
  upload: SupervisoryUpload;
  /** Without one, the rows carry no "Edit". */
  edit?: string;
  /** "n.Entry n" when absent; one of `ROW_TEXTS` by its name, or a row text of its own. */
  rows?: SupervisoryRows | RowTextName;
}

/** The name of one of the supervisory lists' row texts. */
export type RowTextName = keyof typeof ROW_TEXTS;

export const SUPERVISORY_LISTS: readonly SupervisoryListRow[] = [
  { route: 'national-dravo-form-a-list', title: 'Form A1 Offline List', store: Keys.formA1, upload: 'syncFormA1', edit: '/district-smc-form-a1-edit-forms' },
  { route: 'national-form-a-smc-only-list', title: 'Form A1 Offline List', store: Keys.formA2SmcOnly, upload: 'syncFormA2', edit: '/national-form-a-smc-only-list-edit' },
  { route: 'national-dravo-form-a3-list', title: 'Form A3 Offline List', store: Keys.formA3, upload: 'syncFormA3', edit: '/district-smc-form-a3-edit-forms' },
  { route: 'national-rapid-only-list', title: 'RAPID ASS SMC ONLY', store: Keys.smcRapid, upload: 'syncFormPmdsmc', edit: '/national-rapid-only-edit' },
  { route: 'national-dravo-form-a2-list', title: 'Form A2 Offline List', store: Keys.formA2, upload: 'syncFormA2', edit: '/district-smc-form-a2-edit-forms' },
  {
    route: 'national-dravo-pmd-smc-rapid-list',
    title: 'PMD/SMC Rapid Assessment Offline List',
    store: Keys.pmdSmcRapid,
    upload: 'syncFormPmdsmc',
    edit: '/national-dravo-pmd-smc-rapid-edit',
  },
  // One store for the three levels: each list shows and uploads every level's forms.
  { route: 'district-vesk-form-a-list', title: 'Form A List', store: Keys.formA, upload: 'syncFormA', edit: '/district-vesk-form-a-edit' },
  { route: 'national-vesk-form-a-list', title: 'Form A List', store: Keys.formA, upload: 'syncFormA', edit: '/national-vesk-form-a-edit' },
  { route: 'subdistrict-vesk-form-a-list', title: 'Form A List', store: Keys.formA, upload: 'syncFormA', edit: '/subdistrict-vesk-form-a-edit' },
  {
    route: 'national-vesk-form-rapid-list',
    title: 'Rapid Assess List',
    store: Keys.formRapid,
    upload: 'syncFormRapid',
    edit: '/national-vesk-form-rapid-edit',
    rows: ROW_TEXTS.named,
  },
  { route: 'district-vesk-form-b-list', title: 'Form B List', store: Keys.formB, upload: 'syncFormB', edit: '/district-vesk-form-b-edit' },
  { route: 'district-vesk-form-c-list', title: 'Form C List', store: Keys.formC, upload: 'syncFormC', edit: '/district-vesk-form-c-edit' },
  // No Form D edit exists: its rows carry no "Edit".
  { route: 'district-vesk-form-d-list', title: 'Form D List', store: Keys.formD, upload: 'syncFormD' },
  // Every level's Form C: the district's and the subdistrict's share the store.
  { route: 'subdistrict-vesk-form-c-list', title: 'Form C List', store: Keys.formC, upload: 'syncFormC', edit: '/district-vesk-form-c-edit' },
  ...LSM_LISTS,
];

/** The clients the supervisory lists upload through. */
export interface SupervisoryClients {
  vesk: VeskService;
  lsm: LsmService;
}

/** The clients, taken where the list's screen is made. */
export function supervisoryClients(): SupervisoryClients {
  return { vesk: inject(VeskService), lsm: inject(LsmService) };
}

/** The list at a route of the supervisory lists, uploading through its client. */
export function supervisoryListAt(route: string, clients: SupervisoryClients = supervisoryClients()): OfflineListConfig {
  const row = SUPERVISORY_LISTS.find((r) => r.route === route);
  if (!row) throw new Error(`no supervisory list at ${route}`);
  const upload = row.upload;
  const send: SendStore = LSM_UPLOADS.includes(upload)
    ? (list) => clients.lsm[upload as LsmUpload](list)
    : (list) => clients.vesk[upload as VeskUpload](list);
  const rows = typeof row.rows === 'string' ? ROW_TEXTS[row.rows] : row.rows;
  return supervisoryList(row.title, row.store, send, row.edit, rows);
}
