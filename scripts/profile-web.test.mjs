// The start-up profiler's attribution of CPU samples to modules, on a made-up profile.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { attribute, groupOf } from './profile-web.mjs';

const URL = 'http://127.0.0.1:1/_expo/static/js/web/index-1.js';
// Line 0: the runtime; 1: a store module; 2: a library module; 3: a render helper.
const LINES = [null, 'core/store/index.ts', 'node_modules/zod/v4/core/schemas.js', 'features/shell/tabs/Tab.tsx'];
/**
 * The line number counts from 0 and doubles as the index into LINES, so `frame('parse', 2, 400)`
 * belongs to the zod file.
 */
const frame = (functionName, lineNumber, columnNumber) => ({ functionName, url: URL, lineNumber, columnNumber });

// root → store module's top level → a zod call inside it; root → a render call; root → idle.
const profile = {
  nodes: [
    { id: 1, callFrame: { functionName: '(root)', url: '', lineNumber: -1, columnNumber: -1 }, children: [2, 4, 5] },
    { id: 2, callFrame: frame('', 1, 12), children: [3] },
    { id: 3, callFrame: frame('parse', 2, 400) },
    { id: 4, callFrame: frame('renderTab', 3, 80) },
    { id: 5, callFrame: { functionName: '(idle)', url: '', lineNumber: -1, columnNumber: -1 } },
  ],
  samples: [2, 3, 3, 4, 5, 5],
  timeDeltas: [1000, 2000, 2000, 3000, 9000, 9000],
};
const linesOf = (url) => (url === URL ? LINES : null);

describe('profile:web attribution', () => {
  // The deltas are microseconds, the totals milliseconds: 1000 in the store's own code and 2000 +
  // 2000 in zod below it make 5 for core/store.
  test('by module: a library called while a module loads counts for that module', () => {
    assert.deepEqual(attribute(profile, { linesOf, by: 'module', depth: 2 }), [
      ['core/store', 5],
      ['features/shell', 3],
    ]);
  });

  // Column 12 is the parenthesis after `function` in `__d(function(`; a parenthesis before
  // `function` moves it to 13. Both must count as the module's top level for the totals to stay
  // the same.
  test('by module: a factory in parentheses (a split start script) is a module too', () => {
    const wrapped = {
      ...profile,
      nodes: profile.nodes.map((node) => (node.id === 2 ? { ...node, callFrame: frame('', 1, 13) } : node)),
    };
    assert.deepEqual(attribute(wrapped, { linesOf, by: 'module', depth: 2 }), [
      ['core/store', 5],
      ['features/shell', 3],
    ]);
  });

  // Here zod keeps its own 2000 + 2000, so the store falls from 5 to 1.
  test('by frame: every sample counts for its own frame; idle time never counts', () => {
    assert.deepEqual(attribute(profile, { linesOf, by: 'frame', depth: 3 }), [
      ['npm:zod', 4],
      ['features/shell/tabs', 3],
      ['core/store/index.ts', 1],
    ]);
  });

  // The last node_modules folder names the package, with its scope if it has one; an app path is
  // cut to `depth` segments, or kept whole when shorter.
  for (const [source, depth, group] of [
    ['node_modules/@gorhom/bottom-sheet/lib/module/index.js', 2, 'npm:@gorhom/bottom-sheet'],
    ['node_modules/expo/node_modules/semver/index.js', 2, 'npm:semver'],
    ['design-system/tokens/design-language/tree.ts', 2, 'design-system/tokens'],
    ['index.ts', 3, 'index.ts'],
  ]) {
    test(`${source} at depth ${depth} is ${group}`, () => assert.equal(groupOf(source, depth), group));
  }
});
