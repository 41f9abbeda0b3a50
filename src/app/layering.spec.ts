/*
 * Checks the direction of imports by reading the sources as text. The files are collected once,
 * each with its relative imports, and the tests filter that list for imports that cross layers the
 * wrong way. Offending pairs are listed as `file -> import`, so a failing test names them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const APP = join(process.cwd(), 'src/app');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The files of `src/app` that a file imports, relative to `src/app`. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Matches relative paths in single quotes after `from`; packages are passed over. `[^;]*?` lets
  // one import span several lines.
  return [...text.matchAll(/^\s*import\s[^;]*?from\s+'(\.[^']+)'/gm)].map((m) =>
    relative(APP, normalize(join(dirname(file), m[1]))),
  );
}

/**
 * `core/session` gives `core`; a file directly in `src/app` gives its own name.
 */
const layerOf = (path: string) => path.split('/')[0];
/**
 * Imports come without the extension and files with it, so both forms count.
 */
const isPage = (path: string) => /\.page(\.ts)?$/.test(path) || /\.page$/.test(path);
/** A screen's folder: where its page file lies. */
const screenOf = (path: string) => dirname(path);

describe('imports run one way: pages, shared, services, core', () => {
  const files = sources(APP).map((f) => ({ path: relative(APP, f), imports: importsOf(f) }));

  it('finds the sources', () => {
    // An empty list would let the tests below pass without checking anything.
    expect(files.length).toBeGreaterThan(20);
  });

  it('core imports neither services nor shared nor any screen', () => {
    const wrong = files
      .filter((f) => layerOf(f.path) === 'core')
      .flatMap((f) => f.imports.filter((i) => layerOf(i) !== 'core').map((i) => `${f.path} -> ${i}`));
    expect(wrong).toEqual([]);
  });

  it('services import only core', () => {
    const wrong = files
      .filter((f) => layerOf(f.path) === 'services')
      .flatMap((f) => f.imports.filter((i) => !['core', 'services'].includes(layerOf(i))).map((i) => `${f.path} -> ${i}`));
    expect(wrong).toEqual([]);
  });

  it('shared imports no screen', () => {
    const wrong = files
      .filter((f) => layerOf(f.path) === 'shared')
      .flatMap((f) => f.imports.filter((i) => !['core', 'services', 'shared'].includes(layerOf(i))).map((i) => `${f.path} -> ${i}`));
    expect(wrong).toEqual([]);
  });

  it("no page imports another screen's page", () => {
    // A screen's own modules lie in its folder and may import its page.
    const wrong = files.flatMap((f) =>
      f.imports.filter((i) => isPage(i) && screenOf(i) !== screenOf(f.path)).map((i) => `${f.path} -> ${i}`),
    );
    expect(wrong).toEqual([]);
  });
});
