import { Route } from '@angular/router';

import { routes } from './app-routing.module';
import EmptyScreen from './district/district-dashboard/district-dashboard.module';
import ChecklistHub from './pelmo/district/district-dashboard/district-dashboard.module';
import { SCREEN_ORDER as SCREEN_PATHS } from './screen-order';

/** What a route's lazy import gives the router: the screen module, its file's default export. */
async function loaded(route: Route): Promise<unknown> {
  return ((await route.loadChildren!()) as { default: unknown }).default;
}

describe('route table', () => {
  const table = routes.map((r) => r.path);

  it('lists known screens in the fixed order', () => {
    const unknown = table.filter((p) => !SCREEN_PATHS.includes(p as string));
    expect(unknown).toEqual([]);
    const positions = table.filter((p) => p !== 'district-dashboard').map((p) => SCREEN_PATHS.indexOf(p as string));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(table[0]).toBe('home');
  });

  it('loads every screen on demand, with no redirect, empty path or catch-all', () => {
    for (const r of routes) {
      expect(r.loadChildren, r.path).toBeTypeOf('function');
      expect(r.component ?? r.redirectTo ?? null, r.path).toBeNull();
      expect(['', '**']).not.toContain(r.path);
    }
    const once = table.filter((p) => p !== 'district-dashboard');
    expect(new Set(once).size).toBe(once.length);
  });

  it('opens the school checklist hub at /district-dashboard: its first entry, the empty screen last of the school checklists', async () => {
    const twice = routes.filter((r) => r.path === 'district-dashboard');
    expect(twice).toHaveLength(2);
    expect(await loaded(twice[0])).toBe(ChecklistHub);
    expect(await loaded(twice[1])).toBe(EmptyScreen);
    expect(table[routes.indexOf(twice[1]) - 1]).toBe('region-summary');
  });
});
