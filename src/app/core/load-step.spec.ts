/*
 * Runs LoadStep from start to end on an in-memory storage and fake dialogs, then reads the outcome
 * from the requests asked, the values under two keys, the texts shown and the indicators closed.
 * Both keys start with old values, so a key that was written can be told from one left alone or
 * put back. The requests append what they were given to a list the test holds.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { fakeDialogs, RefusesKey, stores } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';
import { Dialogs } from './dialogs';
import { Load, LoadStep } from './load-step';
import { StorageService } from './storage.service';
import { NOT_STORED_TEXT, TRANSFER_FAILED_TEXT } from './transfer';

function stepOn(backing = new MemoryStorage(), answer = true) {
  backing.data.set('a', ['old a']);
  backing.data.set('b', ['old b']);
  const { storage } = stores(backing);
  const d = fakeDialogs(answer);
  // One test calls this twice, and TestBed refuses new providers once its injector has been used,
  // so the module is reset first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: Dialogs, useValue: d.dialogs },
    ],
  });
  // Without services passed in, the constructor calls `inject`, which throws outside an injection
  // context.
  const step = TestBed.runInInjectionContext(() => new LoadStep());
  return { step, backing, ...d };
}

/** Two lists asked in turn, the second with the first reply, written under `a` and `b`. */
function chain(replies: (() => Observable<unknown>)[], asked: unknown[][] = []): Load<number> {
  // `earlier` is copied because LoadStep hands each request the same array and pushes later
  // replies onto it; uncopied, the first entry would end as [[1, 2], [3]] instead of [].
  return {
    prompt: 'Load?',
    loading: 'Loading...',
    requests: replies.map((reply) => (earlier: readonly unknown[]) => (asked.push([...earlier]), reply())),
    store: ([a, b]) => ({ writes: [['a', a], ['b', b]], result: (a as unknown[]).length + (b as unknown[]).length }),
    notice: (n) => `${n} stored`,
  };
}

describe('LoadStep', () => {
  it('asks each request once the one before it answered, writes every key, then gives the notice', async () => {
    const { step, backing, shown, loadings } = stepOn();
    const asked: unknown[][] = [];
    const result = await step.run(chain([() => of([1, 2]), () => of([3])], asked));
    expect(asked).toEqual([[], [[1, 2]]]);
    expect([backing.data.get('a'), backing.data.get('b')]).toEqual([[1, 2], [3]]);
    expect(result).toBe(3);
    expect(shown).toEqual(['Load?', '3 stored']);
    expect(loadings).toEqual([{ message: 'Loading...', closed: true }]);
  });

  const failing = () => throwError(() => new Error('500'));
  // The number is how many requests ran: a failed first reply stops the chain at 1. The load gives
  // no `kind`, so each reply has to be a list, and an object, null or a text fails just as an
  // error does.
  it.each<[string, (() => Observable<unknown>)[], number]>([
    ['the first request fails', [failing, () => of([3])], 1],
    ['the second request fails', [() => of([1]), failing], 2],
    ['a reply is no list', [() => of({}), () => of([3])], 1],
    ['a reply is null', [() => of([1]), () => of(null)], 2],
    ['a reply is a text', [() => of('maintenance'), () => of([3])], 1],
  ])('when %s nothing is written and the server is named', async (_label, replies, askedCount) => {
    const { step, backing, shown, loadings } = stepOn();
    const asked: unknown[][] = [];
    expect(await step.run(chain(replies, asked))).toBeNull();
    expect(asked).toHaveLength(askedCount);
    expect([backing.data.get('a'), backing.data.get('b')]).toEqual([['old a'], ['old b']]);
    expect(shown).toEqual(['Load?', TRANSFER_FAILED_TEXT]);
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  it('a write the phone refuses puts back the keys written before it and names the phone', async () => {
    const { step, backing, shown, loadings } = stepOn(new RefusesKey('b'));
    expect(await step.run(chain([() => of([1]), () => of([2])]))).toBeNull();
    expect([backing.data.get('a'), backing.data.get('b')]).toEqual([['old a'], ['old b']]);
    expect(shown).toEqual(['Load?', NOT_STORED_TEXT]);
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  it('replies that cannot be used are the server\'s failure; the texts may be the screen\'s own', async () => {
    const { step, shown } = stepOn();
    // A null from `store` counts as the server's failure although both replies were lists;
    // `serverFailed` then gets an empty list, as no single request failed.
    const load: Load<number> = { ...chain([() => of([1]), () => of([2])]), store: () => null, serverFailed: () => 'No luck' };
    expect(await step.run(load)).toBeNull();
    expect(shown).toEqual(['Load?', 'No luck']);
  });

  it('"Cancel" asks nothing, and a second tap while a load runs does nothing', async () => {
    const cancelled = stepOn(undefined, false);
    const asked: unknown[][] = [];
    expect(await cancelled.step.run(chain([() => of([1]), () => of([2])], asked))).toBeNull();
    expect(asked).toEqual([]);

    const { step } = stepOn();
    const reply = new Subject<unknown>();
    const first = step.run(chain([() => reply, () => of([2])], asked));
    // The first run awaits the prompt before it asks, so the test waits until its request is out;
    // the Subject then holds that run open.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(await step.run(chain([() => of([9]), () => of([9])], asked))).toBeNull();
    expect(step.busy).toBe(true);
    reply.next([1]);
    reply.complete();
    expect(await first).toBe(2);
    // Both requests belong to the first run: the cancelled run and the one turned away while busy
    // added none.
    expect([asked.length, step.busy]).toEqual([2, false]);
  });

  it('requests asked together name every one that failed; a load without writes gives the replies', async () => {
    const { step, shown } = stepOn();
    // Positions count from 0: request 1 throws and request 2 gives an object instead of a list.
    // All three are asked, so both failures are named.
    const together: Load<readonly unknown[]> = {
      loading: 'Loading...',
      together: true,
      requests: [() => of([1]), failing, () => of({})],
      serverFailed: (failed) => `failed ${failed.join(',')}`,
    };
    expect(await step.run(together)).toBeNull();
    expect(shown).toEqual(['failed 1,2']);
    expect(await step.run({ loading: '...', kind: 'record', requests: [() => of({ n: 1 })] })).toEqual([{ n: 1 }]);
  });
});
