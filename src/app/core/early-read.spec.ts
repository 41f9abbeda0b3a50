/*
 * Takes `takeEarlyRead` through the outcomes of the early read, on a scope object of its own
 * instead of `globalThis`.
 */
import { takeEarlyRead } from './early-read';

describe('takeEarlyRead', () => {
  it.each([
    ['a stored user', () => Promise.resolve({ user_id: 107, role: 7 }), { user_id: 107, role: 7 }],
    ['no stored user', () => Promise.resolve(null), null],
    ['a read that could not be made', () => Promise.resolve(undefined), undefined],
    ['a read that failed', () => Promise.reject(new Error('blocked')), undefined],
    ['no read at all', () => undefined, undefined],
  ])('hands out %s, and only once', async (_case, early, expected) => {
    // The promise is made here, not in the table, so a rejecting one is handled as soon as it
    // exists.
    const scope = { __storedUserRead: early() };
    expect(await takeEarlyRead(scope)).toEqual(expected);
    expect(await takeEarlyRead(scope)).toBeUndefined();
  });
});
