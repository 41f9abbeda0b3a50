/*
 * Drives HubComponent under the configurations of several pages and config factories, without
 * rendering a template, and checks what a hub shows, stores, sends and opens. hubOf seeds an
 * in-memory store, wires fakes round it and starts the hub; a test then lets pending work settle,
 * acts on the hub's buttons, cards, menu or refresher, and settles again where the outcome is
 * asynchronous. Results are read from the hub's own view state and from shared records: the
 * store's map, the requests in `sent`, the routes in `urls`, the dialog texts in `shown` and the
 * spinners in `loadings`. Hub, session and uploader share one storage, so a write by one is
 * visible to the others.
 */
import { ElementRef, inject, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular/lazy';
import { Observable, of, Subject, throwError } from 'rxjs';

import { fakeDialogs, fakeRouter, RefusesKey, settle, stores } from '../../../testing/fakes';
import { MemoryStorage } from '../../../testing/memory-storage';
import { REFRESH_DELAY_MS } from '../../core/delay';
import { Dialogs } from '../../core/dialogs';
import { OfflineStore } from '../../core/offline-store';
import { LOGOUT_FAILED_TEXT, Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { NOT_STORED_TEXT, TRANSFER_FAILED_TEXT, UPLOAD_FAILED_TEXT } from '../../core/transfer';
import { Uploader } from '../../core/upload';
import { DistrictOverviewPage } from '../../district/district-overview/district-overview.page';
import { DashboardPage } from '../../pelmo/dashboard/dashboard.page';
import { LsmOverviewPagePage } from '../../lsm/lsm-overview-page/lsm-overview-page.page';
import { GenericServiceService } from '../../services/generic-service.service';
import { LsmService } from '../../services/lsm.service';
import { SchoolService } from '../../services/school.service';
import { SmcServiceService } from '../../services/smc-service.service';
import { VeskService } from '../../services/vesk.service';
import { TotalOverviewPage } from '../../smc/total-overview/total-overview.page';
import { SubdistrictFormOverviewPage } from '../../subdistrict/subdistrict-form-overview/subdistrict-form-overview.page';
import { VeskDpaOverviewPage } from '../../vesk/vesk-dpa-overview/vesk-dpa-overview.page';
import { VeskOverviewPage } from '../../vesk/vesk-overview/vesk-overview.page';
import { LoginContext } from '../login-context';
import { checklistHub } from '../school-checklist/checklist-hub';
import { CHECKLIST_LEVELS, SchoolChecklistLevel } from '../school-checklist/checklist-levels';
import { formsHub } from './forms-hub';
import { HubComponent, HubConfig } from './hub.component';

/**
 * The ids are deliberately of two types, and the second module has no description, which must show
 * as an empty note. Tests also rely on the order: slice(0, 1) is SMC alone and modules[1] is LSM.
 */
const modules = [
  { id: '1', module: 'SMC', description: 'Seasonal Malaria Chemoprevention' },
  { id: 4, module: 'LSM' },
];

/** A school checklist level's hub, as its page shows it. */
const checklistHubOf = (level: SchoolChecklistLevel) => () => checklistHub(level, inject(SchoolService));

/** A hub of the page's configuration (or one made in the hub's context) over a phone holding `stored`, with fake clients. */
function hubOf(
  Page: Type<{ config: HubConfig }> | (() => HubConfig),
  stored: Record<string, unknown>,
  replies: Partial<Record<string, () => Observable<unknown>>> = {},
  backing = new MemoryStorage(),
) {
  // Seeds the map directly instead of going through the storage's methods, so the values count as
  // already on the phone before the hub exists. It also lets a backing that refuses writes to a
  // key start with an earlier value under that key.
  for (const [k, v] of Object.entries(stored)) backing.data.set(k, v);
  const { storage, store } = stores(backing);
  const d = fakeDialogs();
  const r = fakeRouter();
  const sent: string[] = [];
  // Stands in for several services at once: any property read yields a function that logs the
  // operation with its JSON arguments, then answers. getCommunities(108) is logged as
  // "getCommunities 108", and trim drops the space left by a call without arguments. The log entry
  // is made at the call, not at subscription. An operation missing from `replies` answers {},
  // which is an object and not a list, so a test that needs a list must supply it.
  const client = new Proxy(
    {},
    { get: (_, op: string) => (...args: unknown[]) => (sent.push(`${op} ${args.map((a) => JSON.stringify(a)).join(' ')}`.trim()), (replies[op] ?? (() => of({})))()) },
  );
  // Shares the storage and the router with the hub, so a logout's removals appear in `backing` and
  // its navigation in `urls`.
  const session = new Session(storage, r.router as unknown as Router);
  // TestBed refuses new configuration once its injector has been created, so any earlier module is
  // dropped first.
  TestBed.resetTestingModule();
  // The same client object is given for each service, including those inside LoginContext, so
  // `sent` holds one chronological list whichever service made the call.
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: OfflineStore, useValue: store },
      { provide: Session, useValue: session },
      { provide: Dialogs, useValue: d.dialogs },
      { provide: Router, useValue: r.router },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('app-hub')) },
      { provide: Uploader, useValue: new Uploader(storage, store, d.dialogs) },
      { provide: VeskService, useValue: client },
      { provide: LsmService, useValue: client },
      { provide: SchoolService, useValue: client },
      {
        provide: LoginContext,
        useValue: new LoginContext(storage, client as GenericServiceService, client as SmcServiceService, client as SchoolService),
      },
    ],
  });
  // Both the component's construction and the configuration factories may call inject(), as
  // checklistHubOf does for SchoolService, and that works only inside an injection context.
  const hub = TestBed.runInInjectionContext(() => {
    const h = new HubComponent();
    // A class has a `prototype` property and an arrow function has none, which tells a page class
    // from a factory. The page is created only to read its config. A factory must therefore be an
    // arrow function: one written with `function` has a prototype too and would be constructed
    // with `new`.
    h.config = 'prototype' in Page ? new (Page as Type<{ config: HubConfig }>)().config : (Page as () => HubConfig)();
    return h;
  });
  // No fixture exists to run lifecycle hooks, so the hook is called by hand, after config is set.
  // Nothing is awaited here: tests that need the stored values settle first, while others read the
  // hub at once to see its state before any reply.
  hub.ngOnInit();
  return { hub, backing, storage, sent, urls: r.urls, ...d };
}

/**
 * Only target.complete is provided, as a spy, so a test can check that the refresher was told to
 * close.
 */
const pull = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as RefresherCustomEvent;

describe('field hubs', () => {
  const user = { user_id: 107, role: 7, first_name: 'Kwame', last_name: 'Addo' };

  it('greets the user and shows the subdistrict once the login stores them', async () => {
    const { hub, storage } = hubOf(VeskOverviewPage, {});
    await settle();
    expect([hub.lines.fullName, hub.lines.text('subdistrict')]).toEqual([{ first_name: '', last_name: '' }, '']);
    // Written through the storage service and not into the backing map, because the running hub
    // has to notice the change by itself: it is neither rebuilt nor pulled between the two checks.
    await storage.set('user', user);
    await storage.set('subdistrict_name', 'Lakeside East');
    await settle();
    expect([hub.lines.fullName, hub.lines.text('subdistrict')]).toEqual([{ first_name: 'Kwame', last_name: 'Addo' }, 'Lakeside East']);
  });

  // The two badges count differently. Registration counts records, so three entries give 3.
  // Distribution adds up llin_given: '3' + 2 + 0 gives 5, so the text '3' has to be added as a
  // number, not joined as a string.
  it.each([
    ['registration assistant', VeskOverviewPage, 'beneficiaries', [{ n: 1 }, { n: 2 }, { n: 3 }], 3],
    ['distribution point', VeskDpaOverviewPage, 'household-distributed', [{ llin_given: '3' }, { llin_given: 2 }, { llin_given: 0 }], 5],
  ] as const)('the %s badge counts the store, and a sent upload empties it', async (_, Page, key, records, badge) => {
    // Both upload operations get a reply so that one table can serve both pages; the check on
    // `sent` below proves that exactly one of them is called.
    const { hub, backing, shown, sent } = hubOf(Page, { user, [key]: records }, {
      RaSynchronizeData: () => of({ ok: '3 record(s) synchronized successfully' }),
      DpaSynchronizeData: () => of({ ok: '3 record(s) synchronized successfully' }),
    });
    await settle();
    expect(hub.sync.badge).toBe(badge);
    await hub.sync.upload();
    // The key itself must be gone, not left holding an empty list.
    expect(backing.data.has(key)).toBe(false);
    expect(hub.sync.badge).toBe(0);
    expect(shown).toEqual(['Do you want to synchronize data?', '3 record(s) synchronized successfully']);
    // Filtered because the distribution hub also requests communities when it opens, which would
    // otherwise be counted.
    expect(sent.filter((s) => s.includes('Synchronize'))).toHaveLength(1);
  });

  it('a failed upload keeps the store and the badge, and says the records stay on the phone', async () => {
    const records = [{ n: 1 }];
    const { hub, backing, shown, loadings } = hubOf(VeskOverviewPage, { user, beneficiaries: records }, {
      RaSynchronizeData: () => throwError(() => new Error('500')),
    });
    await settle();
    await hub.sync.upload();
    // Records and badge are checked together: if the store were emptied before the server had
    // accepted the upload, the records would be lost. The spinner must close on this path too.
    expect([backing.data.get('beneficiaries'), hub.sync.badge]).toEqual([records, 1]);
    expect(shown).toEqual(['Do you want to synchronize data?', UPLOAD_FAILED_TEXT]);
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  it.each([
    ['registration assistant', VeskOverviewPage, []],
    ['distribution point', VeskDpaOverviewPage, ['getCommunities 108']],
    ['LSM', LsmOverviewPagePage, []],
  ] as const)('the %s hub fetches the communities again after the pull delay, and at opening %j', async (_, Page, atOpening) => {
    // Of the three hubs only the distribution one requests communities on opening, so the expected
    // log after a pull is that opening list plus one further request.
    const fresh = [{ id: 1003, community: 'Oyaroko' }];
    const { hub, backing, sent } = hubOf(Page, { user: { ...user, user_id: 108 } }, { getCommunities: () => of(fresh) });
    await settle();
    expect(sent).toEqual(atOpening);
    // The fake clock starts only after the hub has settled and ends in `finally`, so a failed
    // expectation cannot leave later tests on a stopped clock. The settle calls on either side run
    // on real time.
    vi.useFakeTimers();
    try {
      const event = pull();
      const done = hub.handleRefresh(event);
      // Stops one millisecond short of the delay to prove that nothing is sent early; the next
      // single millisecond completes it and the request goes out.
      await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
      expect(sent).toEqual(atOpening);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(event.target.complete).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect(sent).toEqual([...atOpening, 'getCommunities 108']);
    expect(backing.data.get('communities_assigned')).toEqual(fresh);
  });

  it.each([
    [5, '/add-smc-only-household'],
    [15, '/add-household'],
    [9, null],
  ])("the volunteer's registration card opens the form of role %s", async (role, form) => {
    // The round is stored as the number 2 and must come out as the text '2' on the line named
    // cycle.
    const { hub, urls } = hubOf(TotalOverviewPage, { user: { user_id: 1, role }, round: 2 });
    await settle();
    expect(hub.lines.text('cycle')).toBe('2');
    hub.cards.shown.find((c) => c.test === 'card-register')!.open();
    await settle();
    // Roles 5 and 15 each have a form of their own. Role 9 has none, so the card must open nothing
    // at all, not fall back to one of the two forms.
    expect(urls).toEqual(form ? [form] : []);
  });
});

describe('intervention hubs', () => {
  const supervisor = { user_id: 109, role: 9 };

  it('shows the modules as soon as the login stores them', async () => {
    const { hub, storage } = hubOf(DistrictOverviewPage, { user: supervisor });
    await settle();
    // With no stored modules the hub shows an empty card list and does not fail; the later write
    // alone fills it.
    expect(hub.cards.shown).toEqual([]);
    await storage.set('modules', modules);
    await settle();
    expect(hub.cards.shown.map((c) => [c.title[0], c.note])).toEqual([
      ['SMC', 'Seasonal Malaria Chemoprevention'],
      ['LSM', ''],
    ]);
  });

  it('a pull shows what is stored and fetches the list, which shows at the next pull', async () => {
    // A Subject holds the reply back, so the test can look at the hub between the request and its
    // answer.
    const reply = new Subject<unknown>();
    const { hub, backing, storage, sent } = hubOf(DistrictOverviewPage, { user: supervisor, modules: modules.slice(0, 1) }, { getModules: () => reply });
    await settle();
    await storage.set('modules', modules);
    vi.useFakeTimers();
    try {
      // The refresh waits on a timer, so awaiting it alone under the fake clock would never
      // finish. It is started first and the clock is advanced alongside it.
      await Promise.all([hub.handleRefresh(pull()), vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS)]);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect(hub.cards.shown).toHaveLength(2);
    expect(sent).toEqual(['getModules 109']);
    reply.next([modules[1]]);
    reply.complete();
    await settle();
    await settle();
    // The late reply replaces the stored list with LSM alone, while the hub goes on showing two
    // cards. Fetched modules therefore reach the store at once but do not change the cards under
    // the user's finger.
    expect(backing.data.get('modules')).toEqual([modules[1]]);
    expect(hub.cards.shown).toHaveLength(2);
  });

  // The same stored modules lead to different screens by page: the SMC card opens a forms screen
  // from the district page and nothing from the subdistrict page, although the card is there on
  // both.
  it.each([
    [DistrictOverviewPage, 'LSM', ['/district-lsm-forms-overview']],
    [DistrictOverviewPage, 'SMC', ['/national-dravo-forms-overview']],
    [SubdistrictFormOverviewPage, 'SMC', []],
  ] as const)('%o: the card %s opens %j', async (Page, title, urls) => {
    const h = hubOf(Page, { user: supervisor, modules });
    await settle();
    h.hub.cards.shown.find((c) => c.title[0] === title)!.open();
    expect(h.urls).toEqual(urls);
  });

  // Both logouts remove the user and the token. The district page removes the modules as well,
  // while the subdistrict page leaves them; communities stay in either case, even as an empty
  // list.
  it.each([
    [DistrictOverviewPage, ['communities']],
    [SubdistrictFormOverviewPage, ['communities', 'modules']],
  ] as const)('%o: a confirmed logout opens /login and leaves %j', async (Page, left) => {
    const { hub, backing, urls } = hubOf(Page, { user: supervisor, token: 't', modules, communities: [] });
    await hub.menu.logoutPrompt();
    await settle();
    expect(urls).toEqual(['/login']);
    expect([...backing.data.keys()].sort()).toEqual(left);
  });

  it('a logout whose removal fails stays on the hub and says so', async () => {
    // Fails for the user key only and passes other removals on. Thrown inside an async method, the
    // error reaches the caller as a rejected promise, as a real storage failure would.
    const locked = new (class extends MemoryStorage {
      override async remove(key: string): Promise<void> {
        if (key === 'user') throw new Error('store locked');
        return super.remove(key);
      }
    })();
    const { hub, backing, urls, shown } = hubOf(DistrictOverviewPage, { user: supervisor, token: 't', modules }, {}, locked);
    await hub.menu.logoutPrompt();
    await settle();
    // Navigation has to wait for the removal to succeed: opening /login while the user is still
    // stored would look like a completed logout.
    expect(urls).toEqual([]);
    expect(shown).toEqual(['Do you want to log out?', LOGOUT_FAILED_TEXT]);
    expect(backing.data.get('user')).toEqual(supervisor);
  });
});

describe('the LSM hub', () => {
  const user = { user_id: 113, role: 13, first_name: 'Yaa', last_name: 'Sarpong' };
  // Differs from `sites`, so a test can tell a list that was kept from one that was replaced. The
  // `extra` field in `sites` shows that the reply is stored whole, without being cut down to known
  // fields.
  const earlier = [{ area: 'Old pond', community_id: 1 }];
  const sites = [{ area: 'Riverside culvert', community: 'Kpandu Riverside', community_id: 1301, count: 2, extra: 'kept' }];

  it('offers its menu entries in order, the download and the synchronise menu among them', () => {
    const { hub } = hubOf(LsmOverviewPagePage, { user });
    expect(hub.menu.entries.map((e) => e.label)).toEqual(['Update Account', 'Get Mapped sites', 'Synchronize data', 'Logout']);
  });

  /** "Get Mapped sites" and its prompt answered. */
  async function download(reply: () => Observable<unknown>, setUp: { backing?: MemoryStorage } = {}) {
    // The menu action is not awaited, so its effects are waited for with settle before the handle
    // is returned.
    const h = hubOf(LsmOverviewPagePage, { user, mapped_sites: earlier }, { getMappedSites: reply }, setUp.backing);
    h.hub.menu.entries.find((e) => e.label === 'Get Mapped sites')!.action();
    await settle();
    await settle();
    return h;
  }

  // An empty list is a valid answer, not a failure: it overwrites the earlier site and reports 0.
  // The message puts the list's length into a fixed text, hence "1 sites" for a single one.
  it.each<[string, unknown[], string]>([
    ['a list', sites, '1 sites have been stored on the device'],
    ['an empty list', [], '0 sites have been stored on the device'],
  ])('%s replaces the stored sites whole; the count shows once they are written', async (_name, reply, alert) => {
    const { backing, sent, shown, loadings } = await download(() => of(reply));
    expect(sent).toEqual(['getMappedSites 113']);
    expect(backing.data.get('mapped_sites')).toEqual(reply);
    expect(shown).toEqual(['Do you want to retrieve mapped sites?', alert]);
    expect(loadings.map((l) => [l.message, l.closed])).toEqual([['Loading data...', true]]);
  });

  // Three different causes share one outcome. An object or null that arrives as a successful reply
  // must be treated like a failed request, otherwise an error body would overwrite the sites on
  // the phone.
  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => new Error('offline'))],
    ['a reply that is no list', () => of({ message: 'Server Error' })],
    ['a null reply', () => of(null)],
  ])('%s keeps the stored sites and says the server could not be reached', async (_name, reply) => {
    const { backing, shown, loadings } = await download(reply);
    expect(backing.data.get('mapped_sites')).toEqual(earlier);
    expect(shown).toEqual(['Do you want to retrieve mapped sites?', TRANSFER_FAILED_TEXT]);
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  it('a failed write says the sites could not be stored, and keeps the earlier ones', async () => {
    const { backing, shown, hub } = await download(() => of(sites), { backing: new RefusesKey('mapped_sites') });
    expect(backing.data.get('mapped_sites')).toEqual(earlier);
    // The expected text is read from the hub's own configuration. Only some menu entries carry a
    // `load`, so flatMap drops the others and [0] takes the first text found.
    expect(shown).toEqual(['Do you want to retrieve mapped sites?', hub.config.menu!.flatMap((m) => ('load' in m ? [m.load.notStored] : []))[0]]);
  });

  it('"Cancel" sends nothing', async () => {
    const h = hubOf(LsmOverviewPagePage, { user }, { getMappedSites: () => of(sites) });
    // Replaces the method on the very object handed to TestBed, so the change takes effect
    // although the hub already exists. The default fake answers yes.
    h.dialogs.confirm = async () => false;
    h.hub.menu.entries.find((e) => e.label === 'Get Mapped sites')!.action();
    await settle();
    expect(h.sent).toEqual([]);
    expect(h.backing.data.has('mapped_sites')).toBe(false);
  });

  // `mapping` and `treatment` hold work not yet uploaded, so losing them at logout would lose
  // records. Only the user and the token may go.
  it('a confirmed logout keeps the sites, the stores waiting for upload and the context', async () => {
    const stored = { user, token: 't', mapped_sites: sites, mapping: [{}], treatment: [{}], communities_assigned: [], subdistrict_name: 'Kpandu' };
    const { hub, backing, urls } = hubOf(LsmOverviewPagePage, stored);
    await hub.menu.logoutPrompt();
    await settle();
    expect(urls).toEqual(['/login']);
    expect([...backing.data.keys()].sort()).toEqual(['communities_assigned', 'mapped_sites', 'mapping', 'subdistrict_name', 'treatment']);
  });

  it('its buttons and cards open their screens', async () => {
    const { hub, urls } = hubOf(LsmOverviewPagePage, { user });
    // Buttons are pressed before cards, so their routes come first in `urls`; a changed order in
    // the page's configuration changes this list too.
    for (const b of hub.buttons) b.press();
    for (const c of hub.cards.shown) c.open();
    expect(urls).toEqual(['/lsm-mapped-sites', '/lsm-view-communities', '/lsm-capture-location', '/lsm-search-sites', '/lsm-treated-sites', '/lsm-untreated-sites']);
  });
});

describe('the circuit hub', () => {
  const user = { user_id: 106, role: 6, first_name: 'Akosua', last_name: 'Darko', circuit_id: 71 };
  const schools = [
    { id: 3001, school: 'Abomara Basic School' },
    { id: '3002', school: 'Danvale Primary', extra: 'kept' },
  ];
  // The two keys start with different lists, so a test can see that each one was kept with its own
  // content.
  const earlier = { schools: [{ id: 1, school: 'Old' }], 'checklist-schools': [{ id: 2, school: 'Older' }] };

  it('shows the district and the circuit once the login stores them', async () => {
    const { hub, storage } = hubOf(DashboardPage, { user });
    await settle();
    expect([hub.lines.fullName, hub.lines.text('district'), hub.lines.text('circuit')]).toEqual([
      { first_name: 'Akosua', last_name: 'Darko' },
      '',
      '',
    ]);
    await storage.set('circuit', { district: 'Lakeside', circuit: 'Lakeside Circuit A' });
    await settle();
    expect([hub.lines.text('district'), hub.lines.text('circuit')]).toEqual(['Lakeside', 'Lakeside Circuit A']);
  });

  it('asks both figures with the circuit and shows each as received; a failed one keeps "%", and a pull asks again', async () => {
    // Reassigned later in the test. The reply is looked up through this variable at each request,
    // so the pull gets the new answer without rebuilding the hub.
    let school: () => Observable<unknown> = () => of(37.5);
    const { hub, sent } = hubOf(DashboardPage, { user }, {
      schoolPercentage: () => school(),
      pupilPercentage: () => throwError(() => new Error('500')),
    });
    expect(hub.figures.values).toEqual(['%', '%']);
    await settle();
    expect(sent).toEqual(['schoolPercentage 71', 'pupilPercentage 71']);
    expect(hub.figures.values).toEqual(['37.5%', '%']);
    school = () => of(0);
    vi.useFakeTimers();
    try {
      await Promise.all([hub.handleRefresh(pull()), vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS)]);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    // Zero is a real figure and must show as '0%'; a check for truthiness would show the bare '%'
    // that stands for no value.
    expect(hub.figures.values).toEqual(['0%', '%']);
  });

  /** "Load Schools" and its prompt answered. */
  async function loadSchools(reply: () => Observable<unknown>, backing?: MemoryStorage) {
    const h = hubOf(DashboardPage, { user, ...earlier }, { loadSchools: reply }, backing);
    h.hub.buttons.find((b) => b.label === 'Load Schools')!.press();
    // The press is not awaited, so the end of the load is read from the hub's busy flag, and
    // settle then lets the remaining work finish.
    await vi.waitFor(() => expect(h.hub.loads.busy).toBe(false));
    await settle();
    return h;
  }

  it.each<[string, unknown[], string]>([
    ['two schools', schools, '2 schools have been stored on device'],
    ['no school', [], '0 schools have been stored on device'],
  ])('Load Schools with %s stores the reply whole under both keys, then says how many', async (_label, reply, notice) => {
    const { backing, sent, shown, loadings } = await loadSchools(() => of(reply));
    // Filtered because opening this hub also requests the two percentages.
    expect(sent.filter((s) => s.startsWith('loadSchools'))).toEqual(['loadSchools 71']);
    expect([backing.data.get('schools'), backing.data.get('checklist-schools')]).toEqual([reply, reply]);
    expect(shown).toEqual(['Are you sure you want to load schools?', notice]);
    expect(loadings).toEqual([{ message: 'Loading Schools...', closed: true }]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => new Error('500'))],
    ['a reply that is no list', () => of({ message: 'Server Error' })],
  ])('Load Schools after %s keeps both lists and says the server could not be reached', async (_label, reply) => {
    const { backing, shown, loadings } = await loadSchools(reply);
    expect([backing.data.get('schools'), backing.data.get('checklist-schools')]).toEqual([earlier.schools, earlier['checklist-schools']]);
    expect(shown).toEqual(['Are you sure you want to load schools?', TRANSFER_FAILED_TEXT]);
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  // The two keys must change together or not at all. If the load merely stopped at the refused
  // write, `schools` would hold the two new schools while `checklist-schools` still held the old
  // one. The text also differs from the one for a failed request, since here the server did
  // answer.
  it('Load Schools whose second write fails keeps both lists and says the phone could not store them', async () => {
    const { backing, shown } = await loadSchools(() => of(schools), new RefusesKey('checklist-schools'));
    expect([backing.data.get('schools'), backing.data.get('checklist-schools')]).toEqual([earlier.schools, earlier['checklist-schools']]);
    expect(shown).toEqual(['Are you sure you want to load schools?', NOT_STORED_TEXT]);
  });

  it('its buttons, cards and menu open their screens; logout removes only the token and the user', async () => {
    const stored = { user, token: 't', circuit: {}, ...earlier, 'school-entries': [{}], 'school-checklist-entries': [{}] };
    const { hub, urls, backing } = hubOf(DashboardPage, stored);
    // Only this button is pressed, because "Load Schools" starts a prompt and a request and opens
    // no screen.
    hub.buttons.find((b) => b.label === 'Online Edit')!.press();
    for (const c of hub.cards.shown) c.open();
    hub.menu.entries.find((e) => e.label === 'Update Account')!.action();
    expect(hub.menu.entries.map((e) => e.label)).toEqual(['Update Account', 'Logout']);
    await hub.menu.logoutPrompt();
    await settle();
    expect(urls).toEqual([
      '/online-school-list',
      '/entry-form',
      '/offline-edit-page',
      '/summary',
      '/supervisor-checklist',
      '/circuit-update-account',
      '/login',
    ]);
    expect([...backing.data.keys()].sort()).toEqual(['checklist-schools', 'circuit', 'school-checklist-entries', 'school-entries', 'schools']);
  });
});

describe('a hub with a title: the circuit checklist hub', () => {
  const user = { user_id: 106, role: 6, circuit_id: 71 };

  // The figure joins schools_registered and school_number with ' of '. A zero is printed, giving
  // '0 of 3', while a missing value leaves its side blank, giving ' of 3'. Before any reply, and
  // after a failure, both sides are blank.
  it.each<[string, () => Observable<unknown>, string]>([
    ['a reply', () => of({ schools_registered: 0, school_number: 3, llin_required: 1 }), '0 of 3'],
    ['a reply without one figure', () => of({ school_number: 3 }), ' of 3'],
    ['a failed request', () => throwError(() => new Error('offline')), ' of '],
  ])('has no greeting; its box shows the forms filled of the schools after %s', async (_label, reply, figure) => {
    const { hub, sent, shown } = hubOf(checklistHubOf(CHECKLIST_LEVELS.circuit), { user }, { getChecklistSummary: reply });
    expect(hub.withGreeting).toBe(false);
    expect(hub.figures.values).toEqual([' of ']);
    await settle();
    expect(sent).toEqual(['getChecklistSummary 71']);
    expect(hub.figures.values).toEqual([figure]);
    expect(shown).toEqual([]);
  });

  it('its cards open the checklist screens', () => {
    const { hub, urls } = hubOf(checklistHubOf(CHECKLIST_LEVELS.circuit), { user });
    for (const c of hub.cards.shown) c.open();
    expect(urls).toEqual(['/checklist-entry-form', '/offline-school-list', '/checklist-summary', '/online-checklist-school-list']);
  });
});

describe("the supervisors' checklist hubs", () => {
  const user = { user_id: 102, role: 2, first_name: 'Ama', last_name: 'Mensah', region_id: 1, district_id: 11 };
  const { district, region, national } = CHECKLIST_LEVELS;
  const sentLists = [
    { id: 51, school: 'Abomara Basic School' },
    { id: 52, school: 'Danvale Primary' },
  ];

  // Both place names are stored in each case, so the lines shown depend on the level alone: the
  // district line has a label, the region line is the bare name, and the national hub has none.
  // The last column is whether pull to refresh is switched off.
  it.each<[string, SchoolChecklistLevel, string, string[], string, boolean]>([
    ['district', district, 'getChecklist', ['district'], 'Lakeside', false],
    ['region', region, 'regiongetChecklist', ['region-name'], 'Northern Savannah', true],
    ['national', national, 'nationalgetChecklist', [], '', true],
  ])('the %s hub greets the user with its line and counts what the server lists for the user', async (_l, level, op, lines, line, noRefresh) => {
    // Only the level's own operation answers with a list. A hub that called another level's
    // operation would receive {} and could not show '2'.
    const { hub, sent } = hubOf(checklistHubOf(level), { user, district_name: 'Lakeside', region_name: 'Northern Savannah' }, { [op]: () => of(sentLists) });
    expect(hub.figures.values).toEqual(['']);
    await settle();
    expect(hub.withGreeting).toBe(true);
    expect(hub.lines.fullName).toEqual({ first_name: 'Ama', last_name: 'Mensah' });
    expect(hub.lines.lines.map((l) => l.test)).toEqual(lines);
    expect(hub.lines.lines.map((l) => `${l.label}${hub.lines.text(l.test)}`)).toEqual(lines.length ? [level === district ? `District: ${line}` : line] : []);
    expect(sent).toEqual([`${op} 102`]);
    expect(hub.figures.values).toEqual(['2']);
    expect(!!hub.config.noRefresh).toBe(noRefresh);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => new Error('offline'))],
    ['a reply that is no list', () => of({ message: 'Server Error' })],
  ])('after %s the figure keeps what it showed, and nothing is said', async (_label, reply) => {
    // The first answer succeeds so that there is a figure to keep; the pull then meets the failing
    // one.
    let answer: () => Observable<unknown> = () => of(sentLists);
    const { hub, shown } = hubOf(checklistHubOf(district), { user }, { getChecklist: () => answer() });
    await settle();
    answer = reply;
    vi.useFakeTimers();
    try {
      await Promise.all([hub.handleRefresh(pull()), vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS)]);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect(hub.figures.values).toEqual(['2']);
    expect(shown).toEqual([]);
  });

  it("the district hub's pull asks the count again, and the figure changes only with the new reply", async () => {
    let answer: () => Observable<unknown> = () => of([]);
    const { hub, sent } = hubOf(checklistHubOf(district), { user, district_name: 'Lakeside' }, { getChecklist: () => answer() });
    await settle();
    expect([hub.lines.text('district'), hub.figures.values]).toEqual(['Lakeside', ['0']]);
    const late = new Subject<unknown>();
    answer = () => late;
    vi.useFakeTimers();
    try {
      const event = pull();
      await Promise.all([hub.handleRefresh(event), vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS)]);
      // The refresher closes without waiting for the reply.
      expect(event.target.complete).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect(hub.figures.values).toEqual(['0']);
    // Checked straight after the emission, with no settle and no completion: the figure follows
    // the reply as it arrives.
    late.next(sentLists);
    expect(hub.figures.values).toEqual(['2']);
    expect(sent).toEqual(['getChecklist 102', 'getChecklist 102']);
    expect(hub.lines.text('district')).toBe('Lakeside');
  });

  /** "Load Schools" of the district hub, its prompt answered. */
  async function loadSchools(reply: () => Observable<unknown>) {
    const earlier = [{ id: 1, school: 'Old' }];
    // The region's key is filled with the same earlier list, so a load that wrote to the wrong
    // level's key would be noticed.
    const h = hubOf(checklistHubOf(district), { user, 'district-checklist-schools': earlier, 'region-checklist-schools': earlier }, { districtloadSchools: reply });
    h.hub.buttons.find((b) => b.label === 'Load Schools')!.press();
    await vi.waitFor(() => expect(h.hub.loads.busy).toBe(false));
    await settle();
    return { ...h, earlier };
  }

  it.each<[string, unknown[], string]>([
    ['two schools', sentLists, '2 schools have been stored on device'],
    ['no school', [], '0 schools have been stored on device'],
  ])('the district hub loads %s of the user\'s district whole into its own key, then says how many', async (_label, reply, notice) => {
    const { backing, sent, shown, loadings, earlier } = await loadSchools(() => of(reply));
    // The schools are requested by the user's district id, 11, whereas the count above is
    // requested by user id, 102.
    expect(sent.filter((s) => s.startsWith('districtloadSchools'))).toEqual(['districtloadSchools 11']);
    expect([backing.data.get('district-checklist-schools'), backing.data.get('region-checklist-schools')]).toEqual([reply, earlier]);
    expect(shown).toEqual(['Are you sure you want to load schools?', notice]);
    expect(loadings).toEqual([{ message: 'Loading Schools...', closed: true }]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => new Error('500'))],
    ['a reply that is no list', () => of({ ok: 'done' })],
  ])('the district hub\'s load after %s keeps the schools and says the server could not be reached', async (_label, reply) => {
    const { backing, shown, loadings, earlier } = await loadSchools(reply);
    expect(backing.data.get('district-checklist-schools')).toEqual(earlier);
    expect(shown).toEqual(['Are you sure you want to load schools?', TRANSFER_FAILED_TEXT]);
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  it.each<[string, SchoolChecklistLevel, string[]]>([
    ['district', district, ['/district-make-entry', '/district-offline-school-list', '/district-summary', '/district-online-list']],
    ['region', region, ['/region-load-schools', '/region-make-entry', '/region-offline-school-list', '/region-summary', '/region-online-list']],
    ['national', national, ['/national-load-schools', '/national-make-entry', '/national-offline-school-list', '/national-summary', '/national-online-list']],
  ])('the %s hub\'s buttons and cards open its screens; logout removes only the token and the user', async (_l, level, routes) => {
    // Holds a school list and an entry list under the keys of each level, so logging out of one
    // level's hub is seen to leave the data of the others alone.
    const stored = {
      user,
      token: 't',
      modules: [{ id: 2 }],
      district_name: 'Lakeside',
      region_name: 'Northern Savannah',
      ...Object.fromEntries(Object.values(CHECKLIST_LEVELS).flatMap((l) => [[l.schoolsKey, [{ id: 1 }]], [l.entriesKey, [{ school: '1' }]]])),
    };
    const { hub, urls, backing, shown } = hubOf(checklistHubOf(level), stored);
    // The district hub is left out because its "Load Schools" button asks and downloads in place,
    // while the region and national hubs open a screen for it.
    for (const b of hub.buttons) if (level !== district) b.press();
    for (const c of hub.cards.shown) c.open();
    expect(hub.cards.shown.map((c) => c.title)).toEqual([['Entry Form'], ['Edit And', 'Synchronize'], ['Summary'], ['Online', 'Checklist']]);
    expect(hub.menu.entries.map((e) => e.label)).toEqual(['Update Account', 'Logout']);
    hub.menu.entries[0].action();
    await hub.menu.logoutPrompt();
    await settle();
    expect(urls).toEqual([...routes, '/circuit-update-account', '/login']);
    expect(shown).toEqual(['Do you want to log out?']);
    // The expected keys are derived from what was stored, so a key added above is checked as kept
    // without further change. The modules stay too, unlike after a logout from the district
    // overview page.
    const kept = Object.keys(stored).filter((k) => k !== 'user' && k !== 'token');
    expect([...backing.data.keys()].sort()).toEqual(kept.sort());
  });
});

describe('a forms hub', () => {
  it('draws each entry with its second line beneath, a gap where asked, and opens its screen', () => {
    // Covers both optional fields: `second` becomes the second element of the card's title and is
    // left out when not given, and a missing gapBefore counts as no gap.
    const config = formsHub(
      'Forms',
      [
        { text: 'Form B', second: 'SUPERVISORY CHECKLIST', route: '/form-b' },
        { text: 'Lsm Supervisory Form', route: '/form-lsm' },
        { text: 'Edit and Synchronize forms', route: '/edit', gapBefore: true },
      ],
      'cards',
    );
    const { hub, urls, sent } = hubOf(() => config, {});
    expect(hub.cards.shown.map((c) => [c.title, c.gapBefore ?? false])).toEqual([
      [['Form B', 'SUPERVISORY CHECKLIST'], false],
      [['Lsm Supervisory Form'], false],
      [['Edit and Synchronize forms'], true],
    ]);
    for (const c of hub.cards.shown) c.open();
    expect([urls, sent]).toEqual([['/form-b', '/form-lsm', '/edit'], []]);
  });
});
