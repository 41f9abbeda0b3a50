// The screens of the route table as the browser tests reach them: every routed path, with the
// folder it loads from, in the table's order.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { SCREEN_ORDER } from '../src/app/screen-order';

/** An entry of a route table: its path and the module it imports, written either way the tables write them. */
const LAZY_ROUTE = /(?:path: '([^']+)',\s*loadChildren:\s*|\['([^']+)',\s*)\(\)\s*=>\s*import\('\.\/([^']+)'\)/g;

function entries(source: string): [path: string, module: string][] {
  return [...source.matchAll(LAZY_ROUTE)].map((m) => [m[1] ?? m[2], m[3]]);
}

/**
 * The routed paths, with the folder each loads from, in the route table's order; a screen
 * served beneath another's route follows it.
 */
export function routedScreens(): { path: string; folder: string }[] {
  const app = join(__dirname, '../src/app');
  const folders = new Map<string, string>();
  for (const [path, module] of entries(readFileSync(join(app, 'app-routing.module.ts'), 'utf8'))) {
    if (!folders.has(path)) folders.set(path, module);
  }
  // A path listed twice opens its first entry, once.
  return [...new Set(SCREEN_ORDER)].filter((path) => folders.has(path)).flatMap((path) => {
    const module = folders.get(path)!;
    const routing = join(app, module.replace(/\.module$/, '-routing.module.ts'));
    const beneath = entries(readFileSync(routing, 'utf8')).map(([child, m]) => ({
      path: `${path}/${child}`,
      folder: join(dirname(module), m),
    }));
    return [{ path, folder: module }, ...beneath];
  });
}
