import { fromQueryParams, parseJsonRecords, toQueryParams } from './navigation';

describe('navigation data', () => {
  it('passes every field with a value as text and leaves out the others', () => {
    expect(toQueryParams({ id: 9001, name: 'Akua', empty: '', space: ' ', none: null, unset: undefined, nets: 0 })).toEqual({
      id: '9001',
      name: 'Akua',
      empty: '',
      space: ' ',
      nets: '0',
    });
    expect(fromQueryParams({ id: '9001', many: ['a', 'b'] })).toEqual({ id: '9001', many: 'a' });
  });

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
