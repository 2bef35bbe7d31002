/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the constants afresh */
import fs from 'node:fs';
import path from 'node:path';

import type * as Constants from './index';

const TOKENS = path.resolve(__dirname, '../../design-system/tokens');

function tokenModules(dir = TOKENS): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return tokenModules(file);
    // Test files are left out, so only modules that can supply tokens are watched.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The token modules (relative to design-system/tokens) that load while `read` runs on a fresh constants index. */
function tokenModulesLoadedBy(read: (constants: typeof Constants) => unknown): string[] {
  const loaded: string[] = [];
  const modules = tokenModules();
  try {
    // A fresh module registry, so a token set loaded by an earlier case can't hide a load in this
    // one.
    jest.isolateModules(() => {
      for (const file of modules) {
        // `doMock` is not hoisted, so the factory can use `file` and `loaded`. It runs when the
        // module is first required, which records the load, and then hands back the real module.
        jest.doMock(file, () => {
          loaded.push(path.relative(TOKENS, file));
          return jest.requireActual(file);
        });
      }
      // `read` has to run inside the isolated callback, as the deferred `require` behind a colour
      // must meet these mocks.
      read(require('./index') as typeof Constants);
    });
  } finally {
    // Done in `finally`, so a failing `read` leaves no mocks to the next case.
    for (const file of modules) jest.dontMock(file);
  }
  return loaded.sort();
}

describe('loading the constants', () => {
  it.each<[string, (c: typeof Constants) => unknown]>([
    ['Regions', (c) => c.Regions.AU],
    ['isRegionCode', (c) => c.isRegionCode('NZ')],
    ['a query key', (c) => c.TRIPS_LIST_KEY],
    ['the stale time', (c) => c.DEFAULT_STALE_TIME],
    ['Colors itself, unread', (c) => c.Colors],
    ['the colour names', (c) => Object.keys(c.Colors)],
  ])('for %s loads no token set', (_, read) => {
    expect(tokenModulesLoadedBy(read)).toEqual([]);
  });

  it('the first colour read loads the two sets the table reads, and no other brand', () => {
    const loaded = tokenModulesLoadedBy((c) => expect(c.Colors.primary).toBe('#d40119'));
    // Allows further modules, such as ones the two sets import; the next check excludes the other
    // brands' folders.
    expect(loaded).toEqual(
      expect.arrayContaining(['design-language/QuillonVAZidoro.ts', 'design-language/hyr/QuillonHYRNative.ts']),
    );
    expect(loaded.filter((file) => /^classic\/|^design-language\/(pv|mb|xe)\//.test(file))).toEqual([]);
  });
});
