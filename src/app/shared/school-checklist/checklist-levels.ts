import { Keys, StoreKey } from '../../core/storage-keys';
import type { SchoolService } from '../../services/school.service';
import type { HubCard, HubLine } from '../hub/hub-config';
import type { DistributionFigures } from '../summary-screen/school-summaries';

/** The operations of `SchoolService` a level names, by kind. */
type Operation<K extends keyof SchoolService> = K;
export type ChecklistUpload = Operation<'syncChecklist' | 'districtsynchronizeChecklist' | 'regionsynchronizeChecklist' | 'nationalsynchronizeChecklist'>;
export type ChecklistSentList = Operation<'checklistEntries' | 'getChecklist' | 'regiongetChecklist' | 'nationalgetChecklist'>;
export type ChecklistTotals = Operation<'getChecklistSummary' | 'districtchecklistSummary' | 'regionchecklistSummary'>;
export type SchoolLoadingOperation = Operation<'loadSchools' | 'districtloadSchools'>;

/** The stored user's field an operation is given. */
export type UserField = 'user_id' | 'circuit_id' | 'district_id';

/** The hub's figure "Total number of forms filled". */
export type HubFigureSource =
  /** The checklists filed "of" the schools, two fields of the totals' reply. */
  | { totals: ChecklistTotals; userField: UserField }
  /** The number of checklists the server lists for the user. */
  | { count: ChecklistSentList; userField: UserField };

/** How the level's schools key is filled. */
export type SchoolLoading =
  /** With the stored user's own area: on the circuit home, or by the hub's "Load Schools" after its prompt. */
  | { at: 'home' | 'hub'; operation: SchoolLoadingOperation; userField: UserField }
  /**
   * On a loading screen that the hub's "Load Schools" opens, where the supervisor picks a
   * district of the user's own region or of a region chosen there.
   */
  | { at: 'screen'; screen: string; operation: 'districtloadSchools'; regions: 'own' | 'chosen' };

/** What the summary shows: the server's checklist totals, or the fixed distribution figures. */
export type ChecklistSummarySource =
  | { totals: ChecklistTotals; userField: UserField; title: string }
  | { fixed: DistributionFigures; title: string };

/** How the hub looks, beyond its cards and its figure. */
export type ChecklistHubLook = { editCard: HubCard['title']; onlineCard: HubCard['title'] } & (
  /** Opened from another screen: a title and a back button. */
  | { title: string }
  /** A supervisor's home of the checklist: the greeting with its line (or none), the menu, "Load Schools". */
  | { line: HubLine | null; pullToRefresh: boolean }
);

/**
 * One level of the school checklist: its routes, keys and server operations. The screens of
 * one kind (hub, entry form, offline list, offline edit, sent list, view, summary, school
 * loading) are one component each that reads a level's row; a page names its row and
 * nothing else.
 */
export interface SchoolChecklistLevel {
  hub: string;
  hubLook: ChecklistHubLook;
  hubFigure: HubFigureSource;
  schoolsKey: StoreKey;
  schoolLoading: SchoolLoading;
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
  /** The view leaves 20 px below each of its inputs. */
  viewSpacedInputs: boolean;
  summary: string;
  summarySource: ChecklistSummarySource;
}

const SUPERVISOR_CARDS: { editCard: HubCard['title']; onlineCard: HubCard['title'] } = { editCard: ['Edit And', 'Synchronize'], onlineCard: ['Online', 'Checklist'] };
const CHECKLIST_TOTALS_TITLE = 'Checklist Summary';

/** The national summary's figures, the same whoever is signed in. */
const NATIONAL_FIGURES: DistributionFigures = {
  entered: '9 of 15',
  received: 15,
  suppliedWith: 15,
  remaining: 15,
  supplied: 15,
  boys: 8,
  girls: 8,
  p2: 8,
  p6: 8,
  p2Supplied: 15,
  p2Boys: 8,
  p2Girls: 8,
  p6Supplied: 15,
  p6Boys: 8,
  p6Girls: 8,
};

export type ChecklistLevelName = 'circuit' | 'district' | 'region' | 'national';

/** The four levels of the school checklist. */
export const CHECKLIST_LEVELS: Readonly<Record<ChecklistLevelName, SchoolChecklistLevel>> = {
  circuit: {
    hub: '/supervisor-checklist',
    hubLook: { title: "Supervisor's Checklist", editCard: ['Edit And Synchronize'], onlineCard: ['Online Checklist'] },
    hubFigure: { totals: 'getChecklistSummary', userField: 'circuit_id' },
    schoolsKey: Keys.checklistSchools,
    schoolLoading: { at: 'home', operation: 'loadSchools', userField: 'circuit_id' },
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
    viewSpacedInputs: false,
    summary: '/checklist-summary',
    summarySource: { totals: 'getChecklistSummary', userField: 'circuit_id', title: CHECKLIST_TOTALS_TITLE },
  },
  district: {
    hub: '/district-dashboard',
    hubLook: { ...SUPERVISOR_CARDS, line: { label: 'District: ', key: Keys.districtName, test: 'district' }, pullToRefresh: true },
    hubFigure: { count: 'getChecklist', userField: 'user_id' },
    schoolsKey: Keys.districtChecklistSchools,
    schoolLoading: { at: 'hub', operation: 'districtloadSchools', userField: 'district_id' },
    entryForm: '/district-make-entry',
    afterSave: '/district-dashboard',
    entriesKey: Keys.districtChecklistEntries,
    offlineList: '/district-offline-school-list',
    offlineEdit: '/district-offline-edit',
    editButtonsStacked: false,
    upload: 'districtsynchronizeChecklist',
    sentList: '/district-online-list',
    sentListOperation: 'getChecklist',
    view: '/online-view-checklist',
    viewSpacedInputs: true,
    summary: '/district-summary',
    summarySource: { totals: 'districtchecklistSummary', userField: 'user_id', title: CHECKLIST_TOTALS_TITLE },
  },
  region: {
    hub: '/region-dashboard',
    hubLook: { ...SUPERVISOR_CARDS, line: { label: '', key: Keys.regionName, test: 'region-name' }, pullToRefresh: false },
    hubFigure: { count: 'regiongetChecklist', userField: 'user_id' },
    schoolsKey: Keys.regionChecklistSchools,
    schoolLoading: { at: 'screen', screen: '/region-load-schools', operation: 'districtloadSchools', regions: 'own' },
    entryForm: '/region-make-entry',
    afterSave: '/region-dashboard',
    entriesKey: Keys.regionChecklistEntries,
    offlineList: '/region-offline-school-list',
    offlineEdit: '/region-offline-edit',
    editButtonsStacked: true,
    upload: 'regionsynchronizeChecklist',
    sentList: '/region-online-list',
    sentListOperation: 'regiongetChecklist',
    view: '/region-online-view-checklist',
    viewSpacedInputs: true,
    summary: '/region-summary',
    summarySource: { totals: 'regionchecklistSummary', userField: 'user_id', title: CHECKLIST_TOTALS_TITLE },
  },
  national: {
    hub: '/national-dashboard',
    hubLook: { ...SUPERVISOR_CARDS, line: null, pullToRefresh: false },
    hubFigure: { count: 'nationalgetChecklist', userField: 'user_id' },
    schoolsKey: Keys.nationalChecklistSchools,
    schoolLoading: { at: 'screen', screen: '/national-load-schools', operation: 'districtloadSchools', regions: 'chosen' },
    entryForm: '/national-make-entry',
    afterSave: '/national-dashboard',
    entriesKey: Keys.nationalChecklistEntries,
    offlineList: '/national-offline-school-list',
    offlineEdit: '/national-offline-edit',
    editButtonsStacked: true,
    upload: 'nationalsynchronizeChecklist',
    sentList: '/national-online-list',
    sentListOperation: 'nationalgetChecklist',
    view: '/national-online-view-checklist',
    viewSpacedInputs: true,
    summary: '/national-summary',
    summarySource: { fixed: NATIONAL_FIGURES, title: 'Summary' },
  },
};
