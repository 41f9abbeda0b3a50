/*
 * Checks the five HTTP clients against a table of operations, without a real server. One
 * parameterised test takes each row, calls the named method through `call`, and compares the
 * single request it produces with the verb, address and body written in the row. Further tests
 * cover inputs the table leaves out: a list that is unset or empty, and query arguments that are
 * unset, null or in need of encoding. The expected addresses begin at `/api`, so a base address
 * configured in front of them would make the comparisons fail. Each test gets a fresh testing
 * controller, and the closing check fails on requests that no expectation claimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { GenericServiceService } from './generic-service.service';
import { LsmService } from './lsm.service';
import { SchoolService } from './school.service';
import { SmcServiceService } from './smc-service.service';
import { VeskService } from './vesk.service';

/**
 * Stands in for any uploaded list; the clients take `unknown`, so its item shape does not matter.
 */
const list = [{ id: 1, name: 'x' }];
/**
 * The upload rows expect this text, `[{"id":1,"name":"x"}]`, inside a string member. Sending the
 * array itself would fail them, since `toEqual` tells a string from an array.
 */
const listText = JSON.stringify(list);
/**
 * The space shows that a posted body goes out as given; percent-encoding applies to query values
 * alone.
 */
const creds = { username: 'ra', password: 'p w' };
const account = { id: 7, username: 'ra', password: 'secret' };
/**
 * Posted unwrapped by `updateEntries`. `school_id` and `total` are not declared members of its
 * parameter type and pass through that type's index signature.
 */
const entry = { school_id: 3, cs_question: '1', total: 20 };

/**
 * A row without the sixth element leaves `body` undefined. That suits GET rows, whose body is
 * checked against null instead; a POST row needs it.
 */
type Row = [Type<unknown>, string, unknown[], 'GET' | 'POST', string, unknown?];
/**
 * The aliases hold the classes themselves, so `r[0].name` still puts the full class name into test
 * titles and the uniqueness check.
 */
const G = GenericServiceService;
const S = SmcServiceService;
const V = VeskService;
const P = SchoolService;
const L = LsmService;

/** client, operation, arguments, verb, address, body */
const operations: Row[] = [
  [G, 'login', [creds], 'POST', '/api/login', creds],
  [G, 'getModules', [14], 'GET', '/api/get-modules-assigned?user_id=14'],
  [G, 'updateAccount', [account], 'POST', '/api/update-account', account],
  [G, 'getUsername', [14], 'GET', '/api/get-username?user_id=14'],
  [G, 'getDistrictName', [11], 'GET', '/api/district/pelmo/district-name?district_id=11'],
  [G, 'getRegion', [1], 'GET', '/api/region/get-region?region_id=1'],
  [G, 'getDistricts', ['1'], 'GET', '/api/get-districts?region_id=1'],
  [G, 'getSubdistricts', [11], 'GET', '/api/get-subdistricts?district_id=11'],
  [G, 'getDistrictCommunities', [11], 'GET', '/api/get-district-communities?district=11'],
  [G, 'getRegions', [], 'GET', '/api/get-regions'],
  [G, 'getRAs', [11], 'GET', '/api/display-ra-list?district=11'],

  [S, 'getDate', [], 'GET', '/api/get-date'],
  [S, 'getRound', [], 'GET', '/api/smc/get-round'],
  [S, 'getCommunities', [14], 'GET', '/api/smc/get-communities?volunteer_id=14'],
  [S, 'getHousehold', [14], 'GET', '/api/smc/get-household?volunteer_id=14'],
  [S, 'getChildren', [14], 'GET', '/api/smc/get-child?volunteer_id=14'],
  [S, 'getDose', [14], 'GET', '/api/smc/get-dose?volunteer_id=14'],
  [S, 'getSubdistrict', [111], 'GET', '/api/smc/get-subdistrict?subdistrict_id=111'],
  [S, 'getFacility', [501], 'GET', '/api/smc/get-facility?facility_id=501'],
  [S, 'getDashboard', ['2', 14], 'GET', '/api/smc/get-dashboard?round=2&volunteer_id=14'],
  [S, 'dailyStatistics', [14, 1001, '2024-05-03'], 'GET', '/api/smc/daily-statistics?volunteer_id=14&community=1001&date=2024-05-03'],
  [S, 'synchronizeOfflineRegistration', [list], 'POST', '/api/smc/synchronize-offline-registration', { data: listText }],
  [S, 'synchronizeupdatedPmdHousehold', [list], 'POST', '/api/smc/sync-update-pmd-household', { data: listText }],
  [S, 'syncDose', [list], 'POST', '/api/smc/sync-dose', { data: listText }],
  [S, 'syncDoseDayOne', [list], 'POST', '/api/smc/sync-dose-one', { data: listText }],
  [S, 'syncUpdate', [list], 'POST', '/api/smc/sync-updated-household', { data: listText }],
  [S, 'getChildrenRegistered', [14, 2], 'GET', '/api/smc/children-statistics?round_id=2&volunteer_id=14'],
  [S, 'getDosedChildren', [14, 2], 'GET', '/api/smc/dosed-statistics?round_id=2&volunteer_id=14'],
  [S, 'getUndosedChildren', [14, 2], 'GET', '/api/smc/undosed-statistics?round_id=2&volunteer_id=14'],

  [V, 'RaDailyStatistics', [7, '2024-05-03', 1001], 'GET', '/api/vesk/ra/daily-statistics?user_id=7&date=2024-05-03&community=1001'],
  [V, 'RaBeneficiariesRegistered', [7, 1001], 'GET', '/api/vesk/ra/beneficiaries-registered?user_id=7&community=1001'],
  [V, 'RaSynchronizeData', [list], 'POST', '/api/vesk/ra/synchronize-data', { beneficiaries: listText }],
  [V, 'syncFormA', [list], 'POST', '/api/vesk/ra/synchronize-form-a', { beneficiaries: listText }],
  [V, 'syncFormB', [list], 'POST', '/api/vesk/ra/synchronize-form-b', { beneficiaries: listText }],
  [V, 'syncFormC', [list], 'POST', '/api/vesk/ra/synchronize-form-c', { beneficiaries: listText }],
  [V, 'syncFormD', [list], 'POST', '/api/vesk/ra/synchronize-form-d', { beneficiaries: listText }],
  [V, 'syncFormRapid', [list], 'POST', '/api/vesk/ra/synchronize-form-rapid', { beneficiaries: listText }],
  [V, 'RaSummary', [7], 'GET', '/api/vesk/ra/summary?user_id=7'],
  [V, 'DpaGetBeneficiaries', [list], 'POST', '/api/vesk/dpa/get-beneficiaries', { communities: listText }],
  [V, 'DpaDailyStatistics', [8, '2024-05-03', 1001], 'GET', '/api/vesk/dpa/daily-statistics?user_id=8&date=2024-05-03&community=1001'],
  [V, 'DpaSynchronizeData', [list], 'POST', '/api/vesk/dpa/synchronize-data', { beneficiaries: listText }],
  [V, 'DpaSynchronizeData2', [list], 'POST', '/api/vesk/dpa/synchronize-data2', { beneficiaries: listText }],
  [V, 'DpaSummary', [8], 'GET', '/api/vesk/dpa/summary?user_id=8'],
  [V, 'DpaGetAllocated', [list], 'POST', '/api/vesk/dpa/get-allocated?', { communities: listText }],
  [V, 'getRapidonline', [9], 'GET', '/api/vesk/forms/get-rapid-online?user_id=9'],
  [V, 'getFormAonline', [9], 'GET', '/api/vesk/forms/get-form-a-online?user_id=9'],
  [V, 'syncFormA1', [list], 'POST', '/api/vesk/ra/synchronize-form-a1', { beneficiaries: listText }],
  [V, 'syncFormPmdsmc', [list], 'POST', '/api/vesk/ra/synchronize-form-pmd-smc-rapid', { beneficiaries: listText }],
  [V, 'syncFormA2', [list], 'POST', '/api/vesk/ra/synchronize-form-a2', { beneficiaries: listText }],
  [V, 'syncFormA3', [list], 'POST', '/api/vesk/ra/synchronize-form-a3', { beneficiaries: listText }],

  [P, 'getCircuit', [6], 'GET', '/api/pelmo/get-location?user_id=6'],
  [P, 'loadSchools', [71], 'GET', '/api/pelmo/load-schools?circuit_id=71'],
  [P, 'schoolPercentage', [71], 'GET', '/api/pelmo/get-school-percentage?circuit_id=71'],
  [P, 'pupilPercentage', [71], 'GET', '/api/pelmo/pupil-percentage?circuit_id=71'],
  [P, 'schoolentries', [6], 'GET', '/api/pelmo/schools-registered?user_id=6'],
  [P, 'schoolEntryDetails', ['3'], 'GET', '/api/pelmo/get-school-entry-details?school_id=3'],
  [P, 'updateEntries', [entry], 'POST', '/api/pelmo/update-school-entry', entry],
  [P, 'getSummary', [71], 'GET', '/api/pelmo/get-summary?circuit_id=71'],
  [P, 'getChecklistSummary', [71], 'GET', '/api/pelmo/get-checklist-summary?circuit_id=71'],
  [P, 'synchronizeEntries', [list], 'POST', '/api/pelmo/synchronize-entries', { entries: listText }],
  [P, 'syncChecklist', [list], 'POST', '/api/pelmo/synchronize-checklist', { entries: listText }],
  [P, 'checklistEntries', [6], 'GET', '/api/pelmo/checklist-entries?user_id=6'],
  [P, 'districtloadSchools', [11], 'GET', '/api/district/pelmo/load-schools?district_id=11'],
  [P, 'districtchecklistSummary', [9], 'GET', '/api/district/pelmo/checklist-summary?user_id=9'],
  [P, 'districtsynchronizeChecklist', [list], 'POST', '/api/district/pelmo/synchronize-checklist', { entries: listText }],
  [P, 'getChecklist', [9], 'GET', '/api/district/pelmo/get-checklist?user_id=9'],
  [P, 'regionchecklistSummary', [9], 'GET', '/api/region/pelmo/checklist-summary?user_id=9'],
  [P, 'regionsynchronizeChecklist', [list], 'POST', '/api/region/pelmo/synchronize-checklist', { entries: listText }],
  [P, 'regiongetChecklist', [9], 'GET', '/api/region/pelmo/get-checklist?user_id=9'],
  [P, 'nationalsynchronizeChecklist', [list], 'POST', '/api/national/pelmo/synchronize-checklist', { entries: listText }],
  [P, 'nationalgetChecklist', [9], 'GET', '/api/national/pelmo/get-checklist?user_id=9'],

  [L, 'getSprayedSites', [13], 'GET', '/api/lsm/get-sprayed-sites?user_id=13'],
  [L, 'getMappedSites', [13], 'GET', '/api/lsm/get-mapped-sites?user_id=13'],
  [L, 'getRemainingSites', [13], 'GET', '/api/lsm/get-remaining-sites?user_id=13'],
  [L, 'syncMapped', [list], 'POST', '/api/lsm/synchronize-mapped', { entries: listText }],
  [L, 'syncTreated', [list], 'POST', '/api/lsm/synchronize-sprayed', { entries: listText }],
  [L, 'syncEnvironment', [list], 'POST', '/api/lsm/synchronize-environment', { entries: listText }],
  [L, 'syncSbc', [list], 'POST', '/api/lsm/synchronize-sbc', { entries: listText }],
  [L, 'syncMonthlySurvey', [list], 'POST', '/api/lsm/synchronize-monthly-survey', { entries: listText }],
  [L, 'syncSupervisoryForm', [list], 'POST', '/api/lsm/synchronize-supervisory-form', { entries: listText }],
];

/**
 * Reaches a method by its name in the table. The compiler cannot check such a name, so a misspelt
 * one shows up only when its row runs and the call hits undefined.
 */
function call(client: Type<unknown>, method: string, args: unknown[]): Observable<unknown> {
  // The cast gives up the client's own signatures, which lets one helper serve methods with
  // different argument lists.
  const service = TestBed.inject(client) as Record<string, (...a: unknown[]) => Observable<unknown>>;
  // Calling through `service[...]` keeps `this` bound to the client; a detached function would
  // lose `this.http`. The spread turns `[14, 2]` into two arguments and `[]` into none.
  return service[method](...args);
}

describe('API clients', () => {
  let http: HttpTestingController;

  // TestBed is reset between tests, so the clients and the controller are built anew and no
  // request carries over from one row to the next.
  beforeEach(() => {
    // The order matters: the testing providers replace the backend that `provideHttpClient` sets
    // up, and the later provider wins.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // Injecting must follow the configuration, because the first injection builds the test module
    // and closes it to further changes.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request is still unclaimed. `expectOne` takes its match off the open list,
  // so a stray second call to another address would be caught here.
  afterEach(() => http.verify());

  it('cover every operation of the server once', () => {
    // Written by hand, as is the size below: a new row in the table must raise both numbers.
    expect(operations.length).toBe(80);
    // Catches a row copied without a new method name. Two rows for `LsmService.syncMapped` would
    // keep the length at 80 but bring the set down to 79.
    expect(new Set(operations.map((r) => `${r[0].name}.${r[1]}`)).size).toBe(80);
  });

  // The label is put in front of the row because `%s` prints the first argument. That is why the
  // callback skips `_name` before it reads the client.
  it.each(operations.map((r) => [`${r[0].name}.${r[1]}`, ...r] as const))(
    '%s sends its verb, path, query and body',
    (_name, client, method, args, verb, url, body) => {
      // Set only by the subscriber, so it proves that the response travels back through the client
      // and not merely that a request left.
      let answered = false;
      // HttpClient sends nothing until its observable is subscribed; without this the next line
      // would find no request.
      call(client, method, args).subscribe(() => (answered = true));
      // The whole address is compared as text, so the order of query parameters counts:
      // `round_id=2&volunteer_id=14` does not match the reverse. No match, or more than one,
      // throws.
      const req = http.expectOne((r) => r.urlWithParams === url);
      expect(req.request.method).toBe(verb);
      // The clients add no headers of their own; one set in a client would fail here.
      expect(req.request.headers.keys()).toEqual([]);
      // HttpClient gives a GET a null body, not an undefined one, so the missing sixth element
      // cannot be compared directly.
      if (verb === 'GET') expect(req.request.body).toBeNull();
      else expect(req.request.body).toEqual(body);
      // Delivers the answer synchronously, so the flag can be checked on the next line. The same
      // object serves every row because the clients' response types are not checked at run time.
      req.flush({ ok: 'done' });
      expect(answered).toBe(true);
    },
  );

  // The two cases must stay distinct: an unset list becomes the text `null`, an empty one the text
  // `[]`.
  it.each([
    ['no array', undefined, 'null'],
    ['an empty array', [], '[]'],
  ])('a wrapped upload given %s still sends its one member', (_l, given, text) => {
    // Two clients are tried because they name the member differently, `data` here and
    // `communities` in the next call.
    TestBed.inject(SmcServiceService).syncDose(given).subscribe();
    TestBed.inject(VeskService).DpaGetBeneficiaries(given).subscribe();
    // Claiming the request is enough for `verify`; no answer is flushed, as only the body matters
    // here.
    expect(http.expectOne('/api/smc/sync-dose').request.body).toEqual({ data: text });
    expect(http.expectOne('/api/vesk/dpa/get-beneficiaries').request.body).toEqual({ communities: text });
  });

  // Unset arguments are not dropped from the address, so a caller that lacks an id still sends a
  // request.
  it('writes unset and null arguments as text and encodes other query values', () => {
    const g = TestBed.inject(GenericServiceService);
    g.getRegion(undefined).subscribe();
    g.getRegion(null).subscribe();
    // Unencoded, the `&` would start a second parameter `b` with the value `c`. Encoded as `%26`
    // and `%3D`, the text stays one value.
    g.getRegion('a&b=c').subscribe();
    http.expectOne('/api/region/get-region?region_id=undefined');
    http.expectOne('/api/region/get-region?region_id=null');
    http.expectOne('/api/region/get-region?region_id=a%26b%3Dc');
  });
});
