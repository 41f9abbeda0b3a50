/*
 * Pins the wiring of the school checklist levels, so that a changed route, key or operation shows
 * up as a failing case. The plain values are compared with a literal table, while the hub looks
 * and summary sources have cases of their own. The last two cases check across levels: that keys
 * and routes do not collide, and that each name exists in the storage keys, the router and
 * `SchoolService`. Several cases compare by position and so rely on the order in which the levels
 * are declared.
 */
import { Keys } from '../../core/storage-keys';
import { routes } from '../../app-routing.module';
import { SchoolService } from '../../services/school.service';
import { CHECKLIST_LEVELS, SchoolChecklistLevel } from './checklist-levels';

/**
 * The two omitted fields are checked in separate cases below; the other fields of a level need a
 * value in each row here.
 */
type Row = Omit<SchoolChecklistLevel, 'hubLook' | 'summarySource'>;

/** Each level's values, one row a level, as the four checklists are wired. */
const EXPECTED: Record<keyof typeof CHECKLIST_LEVELS, Row> = {
  circuit: {
    hub: '/supervisor-checklist',
    hubFigure: { totals: 'getChecklistSummary', userField: 'circuit_id' },
    schoolsKey: 'checklist-schools',
    schoolLoading: { at: 'home', operation: 'loadSchools', userField: 'circuit_id' },
    entryForm: '/checklist-entry-form',
    afterSave: '/dashboard',
    entriesKey: 'school-checklist-entries',
    offlineList: '/offline-school-list',
    offlineEdit: '/checklist-edit',
    editButtonsStacked: false,
    upload: 'syncChecklist',
    sentList: '/online-checklist-school-list',
    sentListOperation: 'checklistEntries',
    view: '/online-checklist-edit',
    viewSpacedInputs: false,
    summary: '/checklist-summary',
  },
  district: {
    hub: '/district-dashboard',
    hubFigure: { count: 'getChecklist', userField: 'user_id' },
    schoolsKey: 'district-checklist-schools',
    schoolLoading: { at: 'hub', operation: 'districtloadSchools', userField: 'district_id' },
    entryForm: '/district-make-entry',
    afterSave: '/district-dashboard',
    entriesKey: 'district-school-checklist-entries',
    offlineList: '/district-offline-school-list',
    offlineEdit: '/district-offline-edit',
    editButtonsStacked: false,
    upload: 'districtsynchronizeChecklist',
    sentList: '/district-online-list',
    sentListOperation: 'getChecklist',
    view: '/online-view-checklist',
    viewSpacedInputs: true,
    summary: '/district-summary',
  },
  region: {
    hub: '/region-dashboard',
    hubFigure: { count: 'regiongetChecklist', userField: 'user_id' },
    schoolsKey: 'region-checklist-schools',
    schoolLoading: { at: 'screen', screen: '/region-load-schools', operation: 'districtloadSchools', regions: 'own' },
    entryForm: '/region-make-entry',
    afterSave: '/region-dashboard',
    entriesKey: 'region-school-checklist-entries',
    offlineList: '/region-offline-school-list',
    offlineEdit: '/region-offline-edit',
    editButtonsStacked: true,
    upload: 'regionsynchronizeChecklist',
    sentList: '/region-online-list',
    sentListOperation: 'regiongetChecklist',
    view: '/region-online-view-checklist',
    viewSpacedInputs: true,
    summary: '/region-summary',
  },
  national: {
    hub: '/national-dashboard',
    hubFigure: { count: 'nationalgetChecklist', userField: 'user_id' },
    schoolsKey: 'national-checklist-schools',
    schoolLoading: { at: 'screen', screen: '/national-load-schools', operation: 'districtloadSchools', regions: 'chosen' },
    entryForm: '/national-make-entry',
    afterSave: '/national-dashboard',
    entriesKey: 'national-school-checklist-entries',
    offlineList: '/national-offline-school-list',
    offlineEdit: '/national-offline-edit',
    editButtonsStacked: true,
    upload: 'nationalsynchronizeChecklist',
    sentList: '/national-online-list',
    sentListOperation: 'nationalgetChecklist',
    view: '/national-online-view-checklist',
    viewSpacedInputs: true,
    summary: '/national-summary',
  },
};

/**
 * `Object.entries` keeps declaration order, and the cases below count on circuit, district,
 * region, national.
 */
const levels = Object.entries(CHECKLIST_LEVELS);
/**
 * The routes that belong to one level alone. `afterSave` is left out because it may repeat the
 * hub, which would break the uniqueness check.
 */
const routesOf = (l: SchoolChecklistLevel) => {
  // Only a level that loads its schools on a separate screen adds a route. Circuit loads at home
  // and district on its hub, so they give 7 routes, while region and national give 8.
  const loading = l.schoolLoading.at === 'screen' ? [l.schoolLoading.screen] : [];
  return [l.hub, l.entryForm, l.offlineList, l.offlineEdit, l.sentList, l.view, l.summary, ...loading];
};

describe('the school checklist levels', () => {
  it.each(levels)('the %s row holds its routes, keys and operations', (name, level) => {
    // Takes the two separately tested fields out, so that the rest must match the expected row as
    // a whole: a field added to a level with a value fails here until the table has it too.
    const { hubLook: _look, summarySource: _summary, ...row } = level;
    expect(row).toEqual(EXPECTED[name as keyof typeof EXPECTED]);
  });

  it('the hubs: the circuit\'s under a title, the supervisors\' with their line and only the district\'s with a pull', () => {
    // A hub look has either a title or a line with a pull flag. The optional chaining lets a level
    // without a line, such as national, give undefined for label and key.
    const looks = levels.map(([name, l]) => [name, 'title' in l.hubLook ? l.hubLook.title : [l.hubLook.line?.label, l.hubLook.line?.key, l.hubLook.pullToRefresh]]);
    expect(looks).toEqual([
      ['circuit', "Supervisor's Checklist"],
      ['district', ['District: ', 'district_name', true]],
      ['region', ['', 'region_name', false]],
      ['national', [undefined, undefined, false]],
    ]);
    // Each card title is an array of strings: the circuit's is one piece, the other three levels'
    // are split in two.
    expect(levels.map(([, l]) => [l.hubLook.editCard, l.hubLook.onlineCard])).toEqual([
      [['Edit And Synchronize'], ['Online Checklist']],
      ...Array(3).fill([['Edit And', 'Synchronize'], ['Online', 'Checklist']]),
    ]);
  });

  it('the summaries: the server\'s totals for the user at district and region, fixed figures at national level', () => {
    // A fixed source has no operation or user field, so it is reduced to a marker and its title;
    // the others show which operation is asked and with which field.
    expect(levels.map(([, l]) => ('fixed' in l.summarySource ? ['fixed', l.summarySource.title] : [l.summarySource.totals, l.summarySource.userField, l.summarySource.title]))).toEqual([
      ['getChecklistSummary', 'circuit_id', 'Checklist Summary'],
      ['districtchecklistSummary', 'user_id', 'Checklist Summary'],
      ['regionchecklistSummary', 'user_id', 'Checklist Summary'],
      ['fixed', 'Summary'],
    ]);
  });

  it('no two levels share a key or a route, but for the hub the entry form of each supervisor returns to', () => {
    // Two levels sharing a key would read and overwrite each other's stored schools or entries. A
    // set drops duplicates, so 8 keys with one repeated would give size 7 and fail.
    const keys = levels.flatMap(([, l]) => [l.schoolsKey, l.entriesKey]);
    expect(new Set(keys).size).toBe(keys.length);
    const allRoutes = levels.flatMap(([, l]) => routesOf(l));
    expect(new Set(allRoutes).size).toBe(allRoutes.length);
    // The circuit is skipped, being first: its form ends on '/dashboard', which is not its hub.
    for (const [, l] of levels.slice(1)) expect(l.afterSave).toBe(l.hub);
  });

  it('every key is named in the one table of keys, every route is routed and every operation is the school client\'s', () => {
    const named = Object.values(Keys) as string[];
    // Angular route paths carry no leading slash, while the levels' routes do, so one is added
    // before comparing. Only top-level routes are looked at.
    const routed = routes.map((r) => `/${r.path}`);
    for (const [, l] of levels) {
      expect(named).toEqual(expect.arrayContaining([l.schoolsKey, l.entriesKey]));
      expect(routed).toEqual(expect.arrayContaining(routesOf(l)));
      // An operation may occur twice, as 'getChecklist' does for the district's figure and sent
      // list; that only repeats the check.
      const operations = [l.upload, l.sentListOperation, l.schoolLoading.operation, 'totals' in l.hubFigure ? l.hubFigure.totals : l.hubFigure.count];
      if ('totals' in l.summarySource) operations.push(l.summarySource.totals);
      // Looks on the prototype, so no instance or injection is needed. An operation written as an
      // arrow function property would not be found there. The second argument names the failing
      // operation.
      for (const op of operations) expect(typeof SchoolService.prototype[op as keyof SchoolService], op).toBe('function');
    }
  });
});
