/*
 * Checks the one rows component behind three site lists: the sites kept on the phone and the two
 * fetched from the server. The helper fills an in-memory store, stubs both requests, awaits
 * ngOnInit and turns the result into plain text. It also notes the requests made, which shows that
 * the stored list asks the server nothing and that a server list sends the user's id.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { MemoryStorage } from '../../testing/memory-storage';
import { screens } from '../../testing/pages';
import { Keys } from '../core/storage-keys';
import { LsmService } from '../services/lsm.service';
import { SiteList, SiteRowsComponent } from '../shared/site-rows/site-rows.component';
import { LsmMappedSitesPage } from './lsm-mapped-sites/lsm-mapped-sites.page';
import { LsmTreatedSitesPage } from './lsm-treated-sites/lsm-treated-sites.page';
import { LsmUntreatedSitesPage } from './lsm-untreated-sites/lsm-untreated-sites.page';

const SITES = [
  { area: 'Riverside pond', community: 'Kpandu Riverside', community_id: 1301, count: 0 },
  { area: 'Market gutter', community: 'Ntoboa', community_id: '1302', count: 2 },
];

/** The screen's rows as text, and the count line when it has one. */
async function shown(list: SiteList, setUp: { stored?: unknown; reply?: Observable<unknown> } = {}) {
  const backing = new MemoryStorage();
  backing.data.set(Keys.user, { user_id: 113, role: 13 });
  // Lets an empty list be stored, which differs from storing nothing: the count reads 0 for the
  // first and stays blank for the second.
  if (setUp.stored !== undefined) backing.data.set(Keys.mappedSites, setUp.stored);
  const asked: string[] = [];
  // The first call names the request and the second takes the user id, so the stored user 113
  // gives 'sprayed 113'. Without a given reply the answer is an empty list.
  const reply = (name: string) => (userId: unknown) => (asked.push(`${name} ${userId}`), setUp.reply ?? of([]));
  screens({ backing });
  TestBed.overrideProvider(LsmService, { useValue: { getSprayedSites: reply('sprayed'), getRemainingSites: reply('remaining') } });
  const c = TestBed.runInInjectionContext(() => new SiteRowsComponent());
  c.list = list;
  await c.ngOnInit();
  const rows = (c.sites?.all ?? []).map((s, i) => `${i + 1}. ${s['area']} | Community:${s['community']} | Number of times treated:${s['count']}`);
  // When sites holds no value, the count line ends without a number. A list that has no count line
  // gives undefined instead of a text.
  return { rows, count: list.countLine ? `${list.countLine}${c.sites?.all.length ?? ''}` : undefined, asked };
}

describe('the mapped sites on the phone', () => {
  const list = new LsmMappedSitesPage().list;

  it.each<[string, unknown, string[], string]>([
    ['the last download, in order', SITES, ['1. Riverside pond | Community:Kpandu Riverside | Number of times treated:0', '2. Market gutter | Community:Ntoboa | Number of times treated:2'], 'Number of mapped sites:2'],
    ['an empty download', [], [], 'Number of mapped sites:0'],
    ['nothing downloaded yet: no number', undefined, [], 'Number of mapped sites:'],
  ])('%s', async (_name, stored, rows, count) => {
    expect(await shown(list, { stored })).toMatchObject({ rows, count, asked: [] });
  });
});

describe('the server\'s treated and untreated sites', () => {
  it.each<[string, SiteList, string]>([
    ['treated', new LsmTreatedSitesPage().list, 'sprayed 113'],
    ['untreated', new LsmUntreatedSitesPage().list, 'remaining 113'],
  ])('%s: asked with the user\'s id, the reply shown and nothing stored', async (_name, list, asked) => {
    const outcome = await shown(list, { reply: of(SITES) });
    expect(outcome).toMatchObject({ asked: [asked], count: undefined });
    expect(outcome.rows).toHaveLength(2);
  });

  // A failure, an object in place of a list and an empty list must end alike. throwError raises
  // its error on subscription, not when this table is built.
  it.each<[string, Observable<unknown>]>([
    ['a failed request', throwError(() => new Error('offline'))],
    ['a reply that is no list', of({ message: 'Server Error' })],
    ['an empty reply', of([])],
  ])('%s shows no rows', async (_name, reply) => {
    expect((await shown(new LsmTreatedSitesPage().list, { reply })).rows).toEqual([]);
  });
});
