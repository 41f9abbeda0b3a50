import { roleLookups } from '../shared/login-context';
import { startScreenFor } from './session';

type Case = [unknown, string | null, string[]];

describe('start screen by role', () => {
  it.each<Case>([
    [5, '/total-overview', ['getModules']],
    [15, '/total-overview', ['getModules']],
    [6, '/dashboard', ['getCircuit']],
    [7, '/vesk-overview', ['getCircuit']],
    ['7', '/vesk-overview', ['getCircuit']],
    [8, '/vesk-dpa-overview', ['getCircuit']],
    [13, '/lsm-overview-page', ['getModules']],
    ...[2, 3, 4, 9, 10, 11, 12].map((r): Case => [r, '/district-overview', ['getDistrictName', 'getModules']]),
    ['10', '/district-overview', ['getDistrictName', 'getModules']],
    [1, null, []],
    [14, null, []],
    ['seven', null, []],
    [null, null, []],
    [undefined, null, []],
  ])('role %j opens %s after looking up %j', (role, screen, lookups) => {
    expect(startScreenFor(role)).toBe(screen);
    expect(roleLookups(role)).toEqual(lookups);
  });
});
