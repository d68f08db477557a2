/*
 * Reads the app's source files as text, collects the icon sets they import and checks that each
 * has an entry in `preloadedIconSets`. A set used without an entry fails the test by name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { preloadedIconSets } from './fonts';

const srcDir = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Folders named `test` are skipped here and `.test` files below, so only the app's own imports
    // count.
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The icon sets a file imports, from the package root or from a set's own path. */
function importedIconSets(text: string): string[] {
  // `{ Feather, AntDesign as Ant }` gives Feather and AntDesign: the part before `as` is the set's
  // real name.
  const named = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@expo\/vector-icons'/g)].flatMap((match) =>
    match[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
  );
  const byPath = [...text.matchAll(/from\s*'@expo\/vector-icons\/(\w+)'/g)].map((match) => match[1]);
  // A trailing comma in an import list leaves an empty name, which is dropped here.
  return [...named, ...byPath].filter(Boolean);
}

it('registers every icon set the app imports with the brand faces', () => {
  const used = new Set(sourceFiles(srcDir).flatMap((file) => importedIconSets(readFileSync(file, 'utf8'))));
  // Without this, patterns that match nothing would let the next check pass on an empty list.
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((set) => !(set in preloadedIconSets))).toEqual([]);
});
