import { fromQueryParams, parseJsonArray, toQueryParams } from './navigation';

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
    ['{not json', null],
    [null, null],
  ])('reads the array parameter %j as %j', (raw, parsed) => {
    expect(parseJsonArray(raw)).toEqual(parsed);
  });
});
