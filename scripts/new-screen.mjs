// Writes a new screen: its folder with page, template, module and routing module (and a
// stylesheet with --scss), and its route entry at its place in the route table.
//
//   npm run new-screen -- <folder>/<route> [--title "Screen title"] [--scss]
//
// The route must be in src/app/screen-order.ts, which fixes where each screen stands in the table.
// A path the order lists twice gets a second entry, for a second folder, at its second place:
// the entry made first takes the first place. A screen made inside another screen's folder is
// served beneath that screen's route instead (`national/pmd-smc-rapid-capture-location`): its
// entry goes into the enclosing screen's own routing, after the entries already there, and not
// into the route table.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'src/app');

function fail(message) {
  console.error(`new-screen: ${message}`);
  process.exit(2);
}

const args = process.argv.slice(2);
const target = args.find((a) => !a.startsWith('--'));
const flag = (name) => args.includes(`--${name}`);
const option = (name) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
if (!target || !/^[a-z0-9-]+(\/[a-z0-9-]+)*$/.test(target)) fail('give the screen as <folder>/<route>, e.g. lsm/lsm-map-successful');

const route = target.split('/').pop();
const folder = join(app, target);
if (existsSync(folder)) fail(`${relative(root, folder)} already exists`);

const enclosing = join(dirname(folder), `${basename(dirname(folder))}-routing.module.ts`);
const nested = existsSync(enclosing);
// The root order is the list of SCREEN_ORDER alone; the file lists the screens served beneath
// another screen's route apart from it.
const orderList = readFileSync(join(app, 'screen-order.ts'), 'utf8').match(/SCREEN_ORDER[^=]*=\s*\[([\s\S]*?)\];/);
if (!orderList) fail('src/app/screen-order.ts has no SCREEN_ORDER list');
const order = [...orderList[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
/** The places of a path in the order, in turn. */
const placesOf = (path) => order.flatMap((p, i) => (p === path ? [i] : []));
if (!placesOf(route).length && !nested) fail(`${route} is not in src/app/screen-order.ts`);

const pascal = route
  .split('-')
  .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
  .join('');
const page = `${pascal}Page`;
const title = option('title') ?? route;
const depth = '../'.repeat(target.split('/').length);

const files = {
  [`${route}.page.ts`]: `import { Component } from '@angular/core';

@Component({
  selector: 'app-${route}',
  templateUrl: './${route}.page.html',${flag('scss') ? `\n  styleUrls: ['./${route}.page.scss'],` : ''}
  standalone: false,
})
export class ${page} {}
`,
  [`${route}.page.html`]: `<app-screen-header title="${title}"></app-screen-header>

<ion-content class="ion-padding"></ion-content>
`,
  [`${route}.module.ts`]: `import { NgModule } from '@angular/core';

import { SharedModule } from '${depth}shared/shared.module';
import { ${page}RoutingModule } from './${route}-routing.module';
import { ${page} } from './${route}.page';

@NgModule({
  imports: [SharedModule, ${page}RoutingModule],
  declarations: [${page}],
})
export default class ${page}Module {}
`,
  [`${route}-routing.module.ts`]: `import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ${page} } from './${route}.page';

const routes: Routes = [{ path: '', component: ${page} }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ${page}RoutingModule {}
`,
};
if (flag('scss')) files[`${route}.page.scss`] = '';

if (nested) {
  const parent = readFileSync(enclosing, 'utf8');
  const list = parent.match(/const routes: Routes = \[([\s\S]*?)\];/);
  if (!list) fail(`${relative(root, enclosing)} has an unexpected shape`);
  if (new RegExp(`path: '${route}'`).test(list[1])) fail(`${route} is routed beneath ${basename(dirname(folder))} already`);
  const child = `{ path: '${route}', loadChildren: () => import('./${route}/${route}.module') }`;
  const routes = `const routes: Routes = [\n  ${list[1].trim().replace(/,$/, '')},\n  ${child},\n];`;
  mkdirSync(folder, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  writeFileSync(enclosing, parent.replace(list[0], routes));
  console.log(`new-screen: ${relative(root, folder)} (${page}), routed beneath /${basename(dirname(folder))} at ${route}`);
  process.exit(0);
}

// The entry goes before the first entry that stands after it in the order.
const table = join(app, 'app-routing.module.ts');
const source = readFileSync(table, 'utf8');
const seen = new Map();
const entries = [...source.matchAll(/^  \['([^']+)', .*\],\n/gm)].map((m) => {
  const path = m[1];
  // An entry of a path listed twice stands at the path's first place, then at its second.
  const nth = seen.get(path) ?? 0;
  seen.set(path, nth + 1);
  return { path, index: m.index, place: placesOf(path)[nth] ?? -1 };
});
const routed = entries.filter((e) => e.path === route).length;
if (routed >= placesOf(route).length) fail(`${route} is in the route table already`);
const at = placesOf(route)[routed];
const next = entries.find((e) => e.place > at);
const entry = `  ['${route}', () => import('./${target}/${route}.module')],
`;
const insertAt = next ? next.index : source.indexOf('];\n\nexport const routes');
if (insertAt < 0) fail('the route table has an unexpected shape');

mkdirSync(folder, { recursive: true });
for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
writeFileSync(table, source.slice(0, insertAt) + entry + source.slice(insertAt));
console.log(`new-screen: ${relative(root, folder)} (${page}), routed at /${route}`);
