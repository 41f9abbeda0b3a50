/*
 * Checks both directions of passing data between screens: records turned into query texts and
 * back, and JSON parameters that are either accepted whole or refused with null. The tables hold
 * mostly input to be refused, since one bad entry or field is enough to reject the whole value.
 */
import { ChainKeys, fromQueryParams, parseJsonRecords, readChainData, toQueryParams } from './navigation';

describe('navigation data', () => {
  it('passes every field with a value as text and leaves out the others', () => {
    // Only null and undefined are dropped. A test for truthiness would also lose the empty text
    // and the 0, which arrive as '' and '0'.
    expect(toQueryParams({ id: 9001, name: 'Akua', empty: '', space: ' ', none: null, unset: undefined, nets: 0 })).toEqual({
      id: '9001',
      name: 'Akua',
      empty: '',
      space: ' ',
      nets: '0',
    });
    expect(fromQueryParams({ id: '9001', many: ['a', 'b'] })).toEqual({ id: '9001', many: 'a' });
  });

  // In '[{"id":1},7]' the first entry is a record, but the 7 makes the whole list null; '[[]]'
  // fails because an array does not count as a record.
  it.each([
    ['[{"id":1}]', [{ id: 1 }]],
    ['[]', []],
    ['{"id":1}', null],
    ['[null]', null],
    ['[{"id":1},7]', null],
    ['[[]]', null],
    ['{not json', null],
    [null, null],
  ])('reads the list parameter %j as %j', (raw, parsed) => {
    expect(parseJsonRecords(raw)).toEqual(parsed);
  });
});

describe('the record handed on by earlier steps', () => {
  const located: ChainKeys = { longitude: 'number', latitude: 'number', accuracy: 'number' };
  const here = '{"longitude":-0.19,"latitude":5.6,"accuracy":12}';

  // JSON.parse makes `__proto__` an ordinary own key, so the loop over the fields meets it, finds
  // no such own key in `keys` and refuses the record. A field given as a bare type is required;
  // only `optional: true` lets it be absent.
  it.each<[string, unknown, ChainKeys, object | null]>([
    ['the fields of the earlier steps', here, located, { longitude: -0.19, latitude: 5.6, accuracy: 12 }],
    ['an accuracy of 0', '{"longitude":0,"latitude":0,"accuracy":0}', located, { longitude: 0, latitude: 0, accuracy: 0 }],
    ['missing', undefined, located, null],
    ['empty', '', located, null],
    ['not JSON', '{"longitude":-0.19,', located, null],
    ['a list, not a record', '[1,2,3]', located, null],
    ['a text where a number belongs', '{"longitude":"-0.19","latitude":5.6,"accuracy":12}', located, null],
    ['a null where a number belongs', '{"longitude":null,"latitude":5.6,"accuracy":12}', located, null],
    ['a field the steps always write left out', '{"longitude":-0.19,"latitude":5.6}', located, null],
    ['an extra key', '{"longitude":-0.19,"latitude":5.6,"accuracy":12,"user_id":1}', located, null],
    ['a key that would reach the prototype', '{"longitude":-0.19,"latitude":5.6,"accuracy":12,"__proto__":{"x":1}}', located, null],
    ['an optional field left out', '{"longitude":0,"latitude":0}', { ...located, accuracy: { type: 'number', optional: true } }, { longitude: 0, latitude: 0 }],
    ['a field of either type', '{"community":"7"}', { community: { type: ['string', 'number'] } }, { community: '7' }],
  ])('%s', (_label, raw, keys, expected) => {
    expect(readChainData(raw, keys)).toEqual(expected);
  });
});
