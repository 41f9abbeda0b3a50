/*
 * Exercises `appendAndDrop` over an in-memory backing. `on` seeds both keys before the store is
 * built on that backing; each test then makes one call and reads `backing.data` directly, so the
 * expectations see what is held under the keys, not what the store reports.
 */
import { RefusesKey, stores } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';

describe('the save of a school record: the record appended and its school dropped, as one step', () => {
  // Id 7 occurs as a number and as text, so dropping '7' has to remove the first and third entries
  // and leave '8'.
  const schools = [{ id: 7, school: 'A' }, { id: '8', school: 'B' }, { id: '7', school: 'A again' }];

  function on(backing: MemoryStorage) {
    backing.data.set('schools', schools);
    backing.data.set('entries', [{ school: '1' }]);
    return stores(backing);
  }

  it('appends the record and drops every school with its id, compared by value', async () => {
    const { store, backing } = on(new MemoryStorage());
    await store.appendAndDrop('entries', { school: '7' }, 'schools', 'id', '7');
    expect(backing.data.get('entries')).toEqual([{ school: '1' }, { school: '7' }]);
    expect(backing.data.get('schools')).toEqual([{ id: '8', school: 'B' }]);
  });

  it('creates the first list, and leaves a missing schools list missing', async () => {
    const { store, backing } = stores();
    await store.appendAndDrop('entries', { school: '7' }, 'schools', 'id', '7');
    expect(backing.data.get('entries')).toEqual([{ school: '7' }]);
    expect(backing.data.has('schools')).toBe(false);
  });

  // Refusing each key in turn shows that the outcome does not depend on which write fails.
  it.each(['entries', 'schools'])('when the write of %s fails both keys keep what they held, and the failure is passed on', async (refused) => {
    const { store, backing } = on(new RefusesKey(refused));
    await expect(store.appendAndDrop('entries', { school: '7' }, 'schools', 'id', 7)).rejects.toThrow('store full');
    expect(backing.data.get('entries')).toEqual([{ school: '1' }]);
    expect(backing.data.get('schools')).toEqual(schools);
  });
});
