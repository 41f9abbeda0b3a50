
/*
 * Exercises the storage service and the list store on top of it, against in-memory backings that
 * can be slowed, counted or made to fail. The tests pin down three things: operations on the store
 * take effect in the order they were issued, reads are answered from a kept copy instead of the
 * backing, and that copy agrees with the backing after failures, rollbacks and writes by a second
 * service. Most tests build their objects through `make`, seed `backing.data` directly, act
 * through the service or the list store, and then compare what is read with what the backing
 * holds. The last group covers edits by position or field value and the removal of uploaded
 * entries.
 */
import { MemoryStorage } from '../../testing/memory-storage';
import { HouseholdCodes } from './household';
import { EntryNotFoundError, OfflineStore } from './offline-store';
import { Random } from './random';
import { StorageService } from './storage.service';

/** A store whose reads are slow, so that unordered operations would overtake one another. */
class SlowReads extends MemoryStorage {
  override async get(key: string): Promise<unknown> {
    // Only reads wait; writes go straight through. Without ordering, a read-then-write step would
    // still be waiting here while a later write went ahead of it.
    await new Promise((r) => setTimeout(r, 5));
    return super.get(key);
  }
}

/** A store that counts what it is asked, and whose writes fail before or after taking effect. */
class Watched extends MemoryStorage {
  gets = 0;
  sets = 0;
  /**
   * Stays in force until it is reset, and affects `set` and `remove` but not `get`.
   */
  fail: 'before' | 'after' | null = null;

  override async get(key: string): Promise<unknown> {
    this.gets++;
    return super.get(key);
  }

  override async set(key: string, value: unknown): Promise<unknown> {
    // Counted before either failure, so attempts that fail are included.
    this.sets++;
    if (this.fail === 'before') throw new Error('not written');
    await super.set(key, value);
    // The value is already in the store here, though the caller sees a rejection. A caller
    // therefore cannot conclude from an error that nothing changed.
    if (this.fail === 'after') throw new Error('written, but reported as failed');
    return value;
  }

  override async remove(key: string): Promise<void> {
    if (this.fail === 'before') throw new Error('not removed');
    await super.remove(key);
    if (this.fail === 'after') throw new Error('removed, but reported as failed');
  }
}

/**
 * The default backing is created anew on each call, so tests do not share data. `storage` and
 * `store` use the same service, so a write through one is visible through the other.
 */
function make(backing = new MemoryStorage()) {
  const storage = new StorageService(backing);
  return { backing, storage, store: new OfflineStore(storage) };
}

describe('StorageService', () => {
  it('answers a read issued after a write with the written value', async () => {
    const { storage } = make(new SlowReads());
    // Deliberately not awaited: the read on the next line must be issued while this write may
    // still be pending.
    void storage.set('token', 'abc');
    expect(await storage.get('token')).toBe('abc');
    void storage.remove('token');
    expect(await storage.get('token')).toBeNull();
  });

  it('keeps both of two quick appends', async () => {
    const { store } = make(new SlowReads());
    // If the two appends overlapped, both would read the missing list during the delay, and the
    // later write would leave one entry instead of two.
    await Promise.all([store.append('beneficiaries', { n: 1 }), store.append('beneficiaries', { n: 2 })]);
    expect(await store.list('beneficiaries')).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('goes on after a failed step', async () => {
    const { storage } = make();
    await expect(
      storage.update('k', () => {
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    await storage.set('k', 1);
    expect(await storage.get('k')).toBe(1);
  });
});

describe('StorageService writes of several keys together', () => {
  it('writes every key, or puts back the ones written when one fails', async () => {
    const backing = new MemoryStorage();
    // Bound before `backing.set` is replaced, so that the replacement reaches the original method
    // and not itself.
    const set = backing.set.bind(backing);
    backing.set = async (key: string, value: unknown) => {
      // Failing on the second key means `first` has already been overwritten, so there is
      // something to put back.
      if (key === 'second') throw new Error('store full');
      return set(key, value);
    };
    backing.data.set('first', ['old 1']);
    const { storage } = make(backing);
    await expect(storage.setAll([['first', ['new 1']], ['second', ['new 2']], ['third', ['new 3']]])).rejects.toThrow('store full');
    // A key that had a value gets it back, and one that had none is absent again, not stored as
    // null.
    expect([backing.data.get('first'), backing.data.has('second'), backing.data.has('third')]).toEqual([['old 1'], false, false]);
    expect(await storage.get('first')).toEqual(['old 1']);

    const fine = make(new MemoryStorage());
    await fine.storage.setAll([['first', [1]], ['second', [2]]]);
    expect([await fine.storage.get('first'), await fine.storage.get('second')]).toEqual([[1], [2]]);
  });
});

describe('StorageService copy of the store', () => {
  it('reads each key from the store once; a write after a read is seen by the next read', async () => {
    const backing = new Watched();
    backing.data.set('beneficiaries', [{ n: 1 }]);
    const { storage, store } = make(backing);
    expect(await store.list('beneficiaries')).toEqual([{ n: 1 }]);
    await storage.set('beneficiaries', [{ n: 1 }, { n: 2 }]);
    expect(await store.list('beneficiaries')).toEqual([{ n: 1 }, { n: 2 }]);
    await storage.remove('beneficiaries');
    expect(await storage.get('beneficiaries')).toBeNull();
    expect(await storage.get('never-written')).toBeNull();
    expect(await storage.get('never-written')).toBeNull();
    // One read for `beneficiaries` and one for `never-written`: the absence of a key is remembered
    // too, and neither the write nor the removal causes another read.
    expect(backing.gets).toBe(2);
  });

  it('saves into a large store, its code check included, without reading the store again, writing once', async () => {
    const backing = new Watched();
    // Occupies the codes Abo-1111-2 to Abo-6110-2, so Abo-7777-2 and Abo-8888-2 are free at the
    // start.
    backing.data.set('beneficiaries', Array.from({ length: 5000 }, (_, n) => ({ unique_code: `Abo-${1111 + n}-2` })));
    backing.data.set('smc_households', [{ unique_code: 'Abo-9999-2' }]);
    const { store } = make(backing);
    const codes = new HouseholdCodes(store, { next: () => 0 } as Random);
    const save = async (drawn: string[]) => {
      // Candidates are tried in list order, so each list must contain a free code before it runs
      // out.
      const code = await codes.unique(() => drawn.shift()!);
      await store.append('beneficiaries', { unique_code: code });
      return code;
    };
    expect(await save(['Abo-1111-2', 'Abo-7777-2'])).toBe('Abo-7777-2');
    // Taken after the first save, which had to read the stores once; the differences below cover
    // the second save alone.
    const [gets, sets] = [backing.gets, backing.sets];
    // Abo-9999-2 is held by a downloaded household and Abo-7777-2 by the save just made, which
    // leaves the third candidate.
    expect(await save(['Abo-9999-2', 'Abo-7777-2', 'Abo-8888-2'])).toBe('Abo-8888-2');
    expect(backing.gets - gets).toBe(0);
    expect(backing.sets - sets).toBe(1);
    expect(backing.data.get('beneficiaries')).toHaveLength(5002);
  });

  it.each([
    ['set', 'before', (s: StorageService) => s.set('k', [{ n: 2 }])],
    ['set', 'after', (s: StorageService) => s.set('k', [{ n: 2 }])],
    ['remove', 'before', (s: StorageService) => s.remove('k')],
    ['remove', 'after', (s: StorageService) => s.remove('k')],
    ['update', 'before', (s: StorageService) => s.update<unknown[]>('k', (c) => [...(c ?? []), { n: 2 }])],
    ['update', 'after', (s: StorageService) => s.update<unknown[]>('k', (c) => [...(c ?? []), { n: 2 }])],
  ] as const)('after a failed %s (failing %s taking effect) reads what the store holds', async (_op, when, write) => {
    const backing = new Watched();
    backing.data.set('k', [{ n: 1 }]);
    const { storage } = make(backing);
    // Fills the kept copy first; otherwise the final read would go to the backing anyway and could
    // not reveal a stale copy.
    expect(await storage.get('k')).toEqual([{ n: 1 }]);
    backing.fail = when;
    await expect(write(storage)).rejects.toThrow();
    backing.fail = null;
    // The expectation follows the backing. A failure before taking effect leaves n 1; after it,
    // `set` leaves n 2, `update` leaves both entries, and `remove` leaves no key, which reads as
    // null.
    expect(await storage.get('k')).toEqual(backing.data.has('k') ? backing.data.get('k') : null);
  });

  it('hands out frozen values, and keeps a copy of what a caller wrote', async () => {
    const backing = new MemoryStorage();
    backing.data.set('s', [{ n: 1, child: [{ c: 1 }] }]);
    const { storage, store } = make(backing);
    const read = await store.list<{ n: number; child: { c: number }[] }>('s');
    // Freezing has to reach the list, its entries and their nested lists, because a change to a
    // shared value would alter later reads without being written.
    expect(() => read.push({ n: 9, child: [] })).toThrow(TypeError);
    expect(() => (read[0].n = 9)).toThrow(TypeError);
    expect(() => read[0].child.push({ c: 9 })).toThrow(TypeError);

    const mine = { n: 2, child: [{ c: 2 }] };
    await store.append('s', mine);
    // Changes the caller's object after the append; neither the kept copy nor the backing may
    // follow.
    mine.child.push({ c: 3 });
    mine.n = 3;
    expect(await store.list('s')).toEqual([{ n: 1, child: [{ c: 1 }] }, { n: 2, child: [{ c: 2 }] }]);
    expect(backing.data.get('s')).toEqual([{ n: 1, child: [{ c: 1 }] }, { n: 2, child: [{ c: 2 }] }]);
    const token = { value: 'abc' };
    await storage.set('token', token);
    token.value = 'changed';
    expect(await storage.get('token')).toEqual({ value: 'abc' });
  });

  it('reads again what another copy of the app on the same store wrote', async () => {
    const backing = new MemoryStorage();
    backing.data.set('beneficiaries', [{ n: 1 }]);
    // A random name keeps these channels apart from any others open at the same time.
    const name = `writes-${Math.random()}`;
    // A channel does not receive its own messages, so each service needs its own object under the
    // common name.
    const channels = [new BroadcastChannel(name), new BroadcastChannel(name)];
    const [here, there] = channels.map((c) => new StorageService(backing, c));
    try {
      expect(await here.get('beneficiaries')).toEqual([{ n: 1 }]);
      await there.update<unknown[]>('beneficiaries', (c) => [...(c ?? []), { n: 2 }]);
      // Polled because the message arrives some time after the other service's write has finished.
      await expect.poll(() => here.get('beneficiaries')).toEqual([{ n: 1 }, { n: 2 }]);
      // This update must start from the list that includes n 2; starting from the older copy would
      // drop that entry.
      await here.update<unknown[]>('beneficiaries', (c) => [...(c ?? []), { n: 3 }]);
      await expect.poll(() => there.get('beneficiaries')).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    } finally {
      for (const c of channels) c.close();
    }
  });

  it('hands update the value written just before, without a read', async () => {
    const backing = new Watched();
    const { storage } = make(backing);
    await storage.set('k', [1]);
    const seen: unknown[] = [];
    await storage.update<number[]>('k', (current) => {
      seen.push(current);
      return [...(current ?? []), 2];
    });
    expect(seen).toEqual([[1]]);
    expect(await storage.get('k')).toEqual([1, 2]);
    expect(backing.gets).toBe(0);
  });
  it('loads the store on its first use, once, and again after a load that failed', async () => {
    const backing = new MemoryStorage();
    backing.data.set('user', { role: 7 });
    let loads = 0;
    let failNext = true;
    // The service also accepts a function that supplies the store, which lets loading wait until
    // first use.
    const storage = new StorageService(async () => {
      loads++;
      if (failNext) {
        failNext = false;
        throw new Error('library not loaded');
      }
      return backing;
    });
    expect(loads).toBe(0);
    await expect(storage.get('user')).rejects.toThrow('library not loaded');
    expect(await storage.get('user')).toEqual({ role: 7 });
    await storage.set('token', 't');
    await storage.create();
    // One failed load and one successful one; the later `set` and `create` reuse the loaded store.
    expect(loads).toBe(2);
    expect(backing.data.get('token')).toBe('t');
  });
});

describe('OfflineStore', () => {
  it('creates a missing store on append and reports the new length', async () => {
    const { store } = make();
    expect(await store.append('s', { a: 1 })).toBe(1);
    expect(await store.append('s', { a: 2 })).toBe(2);
  });

  // Against a list of two entries, 2 is the first position past the end. The text '0' is refused
  // although JavaScript would accept it as an array index.
  it.each([
    ['negative', -1],
    ['past the end', 2],
    ['fraction', 0.5],
    ['text', '0'],
    ['missing', undefined],
  ])('edits nothing for an index that is %s', async (_label, index) => {
    const { store, backing } = make();
    backing.data.set('s', [{ a: 1 }, { a: 2 }]);
    await expect(store.editAt('s', index, (e) => ({ ...(e as object), a: 9 }))).rejects.toBeInstanceOf(EntryNotFoundError);
    expect(backing.data.get('s')).toEqual([{ a: 1 }, { a: 2 }]);
  });

  it('edits the entry at a valid index only', async () => {
    const { store, backing } = make();
    backing.data.set('s', [{ a: 1 }, { a: 2 }]);
    await store.editAt<{ a: number }>('s', 1, (e) => ({ ...e, a: 9 }));
    expect(backing.data.get('s')).toEqual([{ a: 1 }, { a: 9 }]);
  });

  it('copies fields into every entry with the key, compared by value', async () => {
    const { store, backing } = make();
    backing.data.set('s', [
      { code: 'Abo-1234-3', id: 7, x: 1 },
      { code: 'Dan-1111-2', id: 8, x: 1 },
      { code: 'Abo-1234-3', id: '7', x: 1 },
    ]);
    // The text '7' matches both the number 7 and the text '7', so two entries change and the one
    // with id 8 keeps its x.
    expect(await store.editWhere('s', 'id', '7', { x: 2 })).toBe(2);
    expect((backing.data.get('s') as { x: number }[]).map((e) => e.x)).toEqual([2, 1, 2]);
  });

  it.each([[''], [null], ['Zzz-0000-0']])('writes nothing when the key %s matches no entry', async (key) => {
    const { store, backing } = make();
    // The entry with an empty code is there to show that an empty key matches nothing, even an
    // equal empty field.
    backing.data.set('s', [{ code: 'Abo-1234-3' }, { code: '' }]);
    await expect(store.editWhere('s', 'code', key, { x: 1 })).rejects.toBeInstanceOf(EntryNotFoundError);
    expect(backing.data.get('s')).toEqual([{ code: 'Abo-1234-3' }, { code: '' }]);
  });

  it('removes only what was sent: an entry appended meanwhile stays', async () => {
    const { store, backing } = make();
    backing.data.set('s', [{ n: 1 }, { n: 2 }]);
    const sent = await store.list('s');
    // Appended after the list to be sent was read, as when a user saves during an upload; clearing
    // the whole store would lose it.
    await store.append('s', { n: 3 });
    expect(await store.removeSent('s', sent)).toBe(1);
    expect(backing.data.get('s')).toEqual([{ n: 3 }]);
  });

  it('removes the key when everything was sent, and each sent entry once', async () => {
    const { store, backing } = make();
    backing.data.set('s', [{ n: 1 }, { n: 1 }]);
    // Of two equal entries only one was sent, so one must remain. The result is the number of
    // entries left, not the number removed.
    expect(await store.removeSent('s', [{ n: 1 }])).toBe(1);
    expect(backing.data.get('s')).toEqual([{ n: 1 }]);
    expect(await store.removeSent('s', [{ n: 1 }])).toBe(0);
    // The emptied store is removed as a key, not kept as an empty list.
    expect(backing.data.has('s')).toBe(false);
  });
});
