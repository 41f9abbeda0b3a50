import { ElementRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular/lazy';
import { BehaviorSubject, map, Observable, of } from 'rxjs';

import { Clock } from '../app/core/clock';
import { Dialogs } from '../app/core/dialogs';
import { OfflineStore } from '../app/core/offline-store';
import { Random } from '../app/core/random';
import { StorageService } from '../app/core/storage.service';
import { LsmService } from '../app/services/lsm.service';
import { VeskService } from '../app/services/vesk.service';
import { FormStep, FormStepComponent } from '../app/shared/form-step/form-step.component';
import { OfflineListComponent, OfflineListConfig } from '../app/shared/offline-list/offline-list.component';
import { fakeDialogs, fakeNav, fixedClock, stores } from './fakes';
import { MemoryStorage } from './memory-storage';

export interface ScreenSetUp {
  /** The phone's store. */
  backing?: MemoryStorage;
  /** How the prompts are answered. */
  confirm?: boolean;
  now?: Date;
  queryParams?: Record<string, string>;
  /** The random draws in [0, 1), in order; 0.5 once they run out. */
  draws?: number[];
  /** More services of the screen (an API client). */
  providers?: Provider[];
  /** What the phone holds under these keys when the screen opens. */
  stored?: Record<string, unknown>;
}

/**
 * A screen's services on fakes: the store, prompts that answer as told, a fixed clock, the
 * query parameters, and a router that notes each navigation with what the store held then.
 */
export function screens(setUp: ScreenSetUp = {}) {
  const backing = setUp.backing ?? new MemoryStorage();
  for (const [key, value] of Object.entries(setUp.stored ?? {})) backing.data.set(key, value);
  const { storage, store } = stores(backing);
  const d = fakeDialogs(setUp.confirm ?? true);
  const n = fakeNav();
  const navigations: { url: string; queryParams?: Record<string, unknown>; stored: Map<string, unknown>; replaceUrl?: boolean }[] = [];
  const note = (url: string, queryParams?: Record<string, unknown>, replaceUrl?: boolean) => {
    navigations.push({ url, queryParams, stored: new Map(backing.data), ...(replaceUrl ? { replaceUrl } : {}) });
    return Promise.resolve(true);
  };
  const router = {
    navigate: (commands: unknown[], extras?: { queryParams?: Record<string, unknown>; replaceUrl?: boolean }) =>
      note(String(commands[0]), extras?.queryParams, extras?.replaceUrl),
    navigateByUrl: (url: string, extras?: { replaceUrl?: boolean }) => note(url, undefined, extras?.replaceUrl),
  };
  const draws = [...(setUp.draws ?? [])];
  const alerts: { subHeader?: string; buttons?: { text: string; handler?: () => void }[] }[] = [];
  // The address's query; `reopen` opens the same screen again with another one.
  const query = new BehaviorSubject<Record<string, string>>(setUp.queryParams ?? {});
  const reopen = (params: Record<string, string>) => query.next(params);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      // The screen's element, outside any page.
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: StorageService, useValue: storage },
      { provide: OfflineStore, useValue: store },
      { provide: Dialogs, useValue: d.dialogs },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: n.nav },
      { provide: Clock, useValue: fixedClock(setUp.now ?? new Date(2026, 0, 2, 9, 5, 7)) },
      { provide: Random, useValue: { next: () => draws.shift() ?? 0.5 } },
      // The screen's element, outside any router outlet.
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      {
        provide: ActivatedRoute,
        useValue: {
          get snapshot() {
            return { queryParams: query.value, queryParamMap: convertToParamMap(query.value) };
          },
          queryParams: query.asObservable(),
          queryParamMap: query.pipe(map(convertToParamMap)),
        },
      },
      {
        provide: AlertController,
        useValue: { create: async (o: (typeof alerts)[number]) => (alerts.push(o), { present: async () => undefined }) },
      },
      ...(setUp.providers ?? []),
    ],
  });
  const make = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());
  return { make, backing, storage, store, navigations, alerts, reopen, ...d, ...n };
}

/** A step of a form on its screen: the step itself, or the one a page configures, opened on the fakes. */
export function formStepOn(step: FormStep | (new () => { step: FormStep }), setUp: ScreenSetUp = {}) {
  const s = screens(setUp);
  const c = s.make(FormStepComponent);
  c.step = typeof step === 'function' ? s.make(step).step : step;
  c.ngOnInit();
  return { c, ...s };
}

/** A page's list on its screen, over API clients that note each operation and answer it with `reply`. */
export function listOn(
  page: new () => { config: OfflineListConfig },
  setUp: ScreenSetUp = {},
  reply: () => Observable<unknown> = () => of({ ok: 'done' }),
) {
  const calls: [string, unknown][] = [];
  const client = () => new Proxy({}, { get: (_, op: string) => (records: unknown) => (calls.push([op, records]), reply()) });
  const s = screens({
    ...setUp,
    providers: [{ provide: VeskService, useValue: client() }, { provide: LsmService, useValue: client() }, ...(setUp.providers ?? [])],
  });
  const c = TestBed.runInInjectionContext(() => new OfflineListComponent());
  c.config = s.make(page).config;
  c.ngOnInit();
  return { c, calls, ...s };
}
