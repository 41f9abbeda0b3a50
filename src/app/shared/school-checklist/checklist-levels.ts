import { Keys, StoreKey } from '../../core/storage-keys';
import type { SchoolService } from '../../services/school.service';

/** The operations of `SchoolService` a level names, by kind. */
type Operation<K extends keyof SchoolService> = K;
export type ChecklistUpload = Operation<'syncChecklist' | 'districtsynchronizeChecklist' | 'regionsynchronizeChecklist' | 'nationalsynchronizeChecklist'>;
export type ChecklistSentList = Operation<'checklistEntries' | 'getChecklist' | 'regiongetChecklist' | 'nationalgetChecklist'>;
export type ChecklistTotals = Operation<'getChecklistSummary' | 'districtchecklistSummary' | 'regionchecklistSummary'>;
export type SchoolLoading = Operation<'loadSchools' | 'districtloadSchools'>;

/** The stored user's field an operation is given. */
export type UserField = 'user_id' | 'circuit_id' | 'district_id';

/** The hub's figure "Total number of forms filled". */
export type HubFigureSource =
  /** The checklists filed "of" the schools, two fields of the totals' reply. */
  | { totals: ChecklistTotals; userField: UserField }
  /** The number of checklists the server lists for the user. */
  | { count: ChecklistSentList; userField: UserField };

/** What the summary shows: the server's checklist totals, or the fixed distribution figures. */
export type ChecklistSummarySource =
  | { totals: ChecklistTotals; userField: UserField; title: string }
  | { fixed: Readonly<Record<string, unknown>>; title: string };

/**
 * One level of the school checklist: its routes, keys and server operations. The screens of
 * one kind (hub cards, entry form, offline list, offline edit, sent list, view, summary) are
 * one component each that reads a level's row; a page names its row and nothing else.
 */
export interface SchoolChecklistLevel {
  hub: string;
  hubFigure: HubFigureSource;
  schoolsKey: StoreKey;
  /** Whose schools the key holds and how they are loaded (on the hub or a loading screen). */
  schoolLoading: { operation: SchoolLoading; userField?: UserField };
  entryForm: string;
  /** The route "OK" of "School entry was successful" opens. */
  afterSave: string;
  entriesKey: StoreKey;
  offlineList: string;
  offlineEdit: string;
  /** The offline edit's two buttons one below the other, rather than side by side. */
  editButtonsStacked: boolean;
  /** The list posts the whole store with it, the edit screen one checklist. */
  upload: ChecklistUpload;
  sentList: string;
  sentListOperation: ChecklistSentList;
  view: string;
  summary: string;
  summarySource: ChecklistSummarySource;
}

export const CIRCUIT_CHECKLIST: SchoolChecklistLevel = {
  hub: '/supervisor-checklist',
  hubFigure: { totals: 'getChecklistSummary', userField: 'circuit_id' },
  schoolsKey: Keys.checklistSchools,
  schoolLoading: { operation: 'loadSchools', userField: 'circuit_id' },
  entryForm: '/checklist-entry-form',
  afterSave: '/dashboard',
  entriesKey: Keys.schoolChecklistEntries,
  offlineList: '/offline-school-list',
  offlineEdit: '/checklist-edit',
  editButtonsStacked: false,
  upload: 'syncChecklist',
  sentList: '/online-checklist-school-list',
  sentListOperation: 'checklistEntries',
  view: '/online-checklist-edit',
  summary: '/checklist-summary',
  summarySource: { totals: 'getChecklistSummary', userField: 'circuit_id', title: 'Checklist Summary' },
};
