// The suite mode's account of a run: which tests failed, read from Jest's JSON report.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { failingTests, suiteSummary } from './under-load.mjs';

/**
 * Prefix that failingTests is expected to cut from each file name: '/repo/a/one.test.ts' comes
 * back as 'a/one.test.ts'.
 */
const ROOT = '/repo';

describe('failingTests', () => {
  test('names each failed test by its file and full name, and a file that failed to run by its first line', () => {
    // Three files cover three outcomes: one that failed two of its three tests, one that passed,
    // and one that failed before any test ran, so that its assertionResults is empty and only its
    // message tells why.
    const report = {
      testResults: [
        {
          name: '/repo/a/one.test.ts',
          status: 'failed',
          assertionResults: [
            { status: 'passed', fullName: 'one works' },
            { status: 'failed', fullName: 'one › stops the clock' },
            { status: 'failed', fullName: 'one › draws the menu' },
          ],
        },
        { name: '/repo/b/two.test.tsx', status: 'passed', assertionResults: [{ status: 'passed', fullName: 'two' }] },
        {
          name: '/repo/c/three.test.tsx',
          status: 'failed',
          message: '\n  ● Test suite failed to run\n\n    Cannot find module',
          assertionResults: [],
        },
      ],
    };
    // The order follows the report. The third file's message opens with a blank line and an
    // indent, so the expected text is its first line with content, trimmed, without the 'Cannot
    // find module' below it.
    assert.deepEqual(failingTests(report, ROOT), [
      'a/one.test.ts › one › stops the clock',
      'a/one.test.ts › one › draws the menu',
      'c/three.test.tsx (● Test suite failed to run)',
    ]);
  });

  test('reads no failures from a missing or empty report, and names a failed file without a message', () => {
    assert.deepEqual(failingTests(null, ROOT), []);
    assert.deepEqual(failingTests({ testResults: [] }, ROOT), []);
    // This entry has neither message nor assertionResults, so failingTests must cope with both
    // being absent.
    assert.deepEqual(failingTests({ testResults: [{ name: '/repo/d.test.ts', status: 'failed' }] }, ROOT), [
      'd.test.ts (failed to run)',
    ]);
  });
});

test('suiteSummary gives each run its outcome, time and failing tests', () => {
  const lines = suiteSummary(
    [
      { run: 1, code: 0, seconds: 300, failures: [] },
      { run: 2, code: 1, seconds: 320, failures: ['a/one.test.ts › one › stops the clock'] },
    ],
    15,
    'npx jest --ci',
  );
  // Code 0 reads as 'passed' and code 1 as 'failed (exit 1)' with the length of its failures list.
  assert.deepEqual(lines, [
    'with 15 busy processes, 2 runs of: npx jest --ci',
    '  run 1: passed in 300 s',
    '  run 2: failed (exit 1), 1 failing in 320 s',
    '    a/one.test.ts › one › stops the clock',
  ]);
});
