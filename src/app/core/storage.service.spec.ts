import { Storage } from '@ionic/storage-angular';

import { MemoryStorage } from '../../testing/memory-storage';
import { EntryNotFoundError, OfflineStore } from './offline-store';
import { StorageService } from './storage.service';

/** A store whose reads are slow, so that unordered operations would overtake one another. */
class SlowReads extends MemoryStorage {
  override async get(key: string): Promise<unknown> {
    await new Promise((r) => setTimeout(r, 5));
    return super.get(key);
  }
}

function make(backing = new MemoryStorage()) {
  const storage = new StorageService(backing as unknown as Storage);
  return { backing, storage, store: new OfflineStore(storage) };
}

describe('StorageService', () => {
  it('answers a read issued after a write with the written value', async () => {
    const { storage } = make(new SlowReads());
    void storage.set('token', 'abc');
    expect(await storage.get('token')).toBe('abc');
    void storage.remove('token');
    expect(await storage.get('token')).toBeNull();
  });

  it('keeps both of two quick appends', async () => {
    const { store } = make(new SlowReads());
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

describe('OfflineStore', () => {
  it('creates a missing store on append and reports the new length', async () => {
    const { store } = make();
    expect(await store.append('s', { a: 1 })).toBe(1);
    expect(await store.append('s', { a: 2 })).toBe(2);
  });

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
    expect(await store.editWhere('s', 'id', '7', { x: 2 })).toBe(2);
    expect((backing.data.get('s') as { x: number }[]).map((e) => e.x)).toEqual([2, 1, 2]);
  });

  it.each([[''], [null], ['Zzz-0000-0']])('writes nothing when the key %s matches no entry', async (key) => {
    const { store, backing } = make();
    backing.data.set('s', [{ code: 'Abo-1234-3' }, { code: '' }]);
    await expect(store.editWhere('s', 'code', key, { x: 1 })).rejects.toBeInstanceOf(EntryNotFoundError);
    expect(backing.data.get('s')).toEqual([{ code: 'Abo-1234-3' }, { code: '' }]);
  });

  it('removes only what was sent: an entry appended meanwhile stays', async () => {
    const { store, backing } = make();
    backing.data.set('s', [{ n: 1 }, { n: 2 }]);
    const sent = await store.list('s');
    await store.append('s', { n: 3 });
    expect(await store.removeSent('s', sent)).toBe(1);
    expect(backing.data.get('s')).toEqual([{ n: 3 }]);
  });

  it('removes the key when everything was sent, and each sent entry once', async () => {
    const { store, backing } = make();
    backing.data.set('s', [{ n: 1 }, { n: 1 }]);
    expect(await store.removeSent('s', [{ n: 1 }])).toBe(1);
    expect(backing.data.get('s')).toEqual([{ n: 1 }]);
    expect(await store.removeSent('s', [{ n: 1 }])).toBe(0);
    expect(backing.data.has('s')).toBe(false);
  });
});
