// measure-web's parts that need no browser: options, medians, the summary line and the static server.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { lookUp, median, parseCli, serve, summaryLine, UsageError } from './measure-web-lib.mjs';

describe('parseCli', () => {
  test('two builds: defaults, and B gets its own text', () => {
    const options = parseCli(['--text', 'Ternway', '--text-b', 'Home', '--runs', '3', 'a/dist', 'b/dist']);
    assert.deepEqual(
      options.builds.map(({ label, dir, text }) => [label, dir, text]),
      [
        ['A', path.resolve('a/dist'), 'Ternway'],
        ['B', path.resolve('b/dist'), 'Home'],
      ],
    );
    assert.equal(options.runs, 3);
    assert.equal(options.warmup, 1);
    assert.equal(options.timeout, 30000);
    assert.equal(options.route, '/');
  });

  test('without --text-b, B looks for A’s text', () => {
    assert.equal(parseCli(['--text', 'Ternway', 'a', 'b']).builds[1].text, 'Ternway');
  });

  test('three builds: C gets its own text, or A’s without --text-c', () => {
    const withC = parseCli(['--text', 'Ternway', '--text-b', 'Home', '--text-c', 'Region', 'a', 'b', 'c']);
    assert.deepEqual(
      withC.builds.map(({ label, text }) => [label, text]),
      [
        ['A', 'Ternway'],
        ['B', 'Home'],
        ['C', 'Region'],
      ],
    );
    assert.equal(parseCli(['--text', 'Ternway', '--text-b', 'Home', 'a', 'b', 'c']).builds[2].text, 'Ternway');
  });

  for (const [args, message] of [
    [['a'], /--text is required/],
    [['--text', 'x'], /one to three builds/],
    [['--text', 'x', 'a', 'b', 'c', 'd'], /one to three builds/],
    [['--text', 'x', '--text-b', 'y', 'a'], /--text-b needs a second build/],
    [['--text', 'x', '--text-c', 'y', 'a', 'b'], /--text-c needs a third build/],
    [['--text', 'x', '--runs', '0', 'a'], /--runs must be a whole number >= 1/],
    [['--text', 'x', '--runs', '2.5', 'a'], /--runs must be a whole number/],
    [['--text', 'x', '--warmup=-1', 'a'], /--warmup must be a whole number >= 0/],
    [['--text', 'x', '--path', 'home', 'a'], /--path must start with \//],
    [['--text', 'x', '--colour', 'a'], /Unknown option '--colour'/],
  ]) {
    test(`refuses ${args.join(' ')}`, () => {
      assert.throws(
        () => parseCli(args),
        (error) => error instanceof UsageError && message.test(error.message),
      );
    });
  }
});

describe('median', () => {
  for (const [values, expected] of [
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ]) {
    test(`of [${values}] is ${expected}`, () => assert.equal(median(values), expected));
  }

  test('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    assert.deepEqual(values, [3, 1, 2]);
  });
});

describe('summaryLine', () => {
  const a = { bundleGz: 287 * 1024, bundleRaw: 1088 * 1024, fcp: 400, text: 410, heap: 4 * 1024 * 1024, runs: 3 };
  const b = { bundleGz: 574 * 1024, bundleRaw: 2000 * 1024, fcp: 600, text: 1025, heap: 6 * 1024 * 1024, runs: 3 };
  const pairs = (line) => Object.fromEntries(line.split(' ').map((pair) => pair.split('=')));

  test('one build: its medians and the yardstick, as key=value pairs', () => {
    assert.equal(
      summaryLine([a], 431.6),
      'bundle_gz_kb=287.0 bundle_raw_kb=1088.0 fcp_ms=400 text_ms=410 heap_mb=4.00 runs=3 cpu_yardstick_ms=432',
    );
  });

  test('two builds: B’s keys prefixed b_, and B/A of each ratio', () => {
    const values = pairs(summaryLine([a, b], 431.6));
    assert.equal(values.b_text_ms, '1025');
    assert.equal(values.b_heap_mb, '6.00');
    assert.deepEqual(
      [values.ratio_bundle_gz, values.ratio_fcp, values.ratio_text, values.ratio_heap],
      ['2.00', '1.50', '2.50', '1.50'],
    );
  });

  test('three builds: C’s keys prefixed c_, C/A as ratio_c_…, and B’s pairs as with two', () => {
    const c = { ...b, fcp: 800, text: 1640 };
    const line = summaryLine([a, b, c], 431.6);
    assert.ok(line.startsWith(`${summaryLine([a, b], 431.6)} c_bundle_gz_kb=`));
    const values = pairs(line);
    assert.equal(values.c_text_ms, '1640');
    assert.deepEqual(
      [values.ratio_c_bundle_gz, values.ratio_c_fcp, values.ratio_c_text, values.ratio_c_heap],
      ['2.00', '2.00', '4.00', '1.50'],
    );
  });

  test('a missing number reads na, so the line stays one word per pair', () => {
    const line = summaryLine([{ ...a, fcp: NaN }, b], 431.6);
    assert.match(line, /^\w+=\S+( \w+=\S+)*$/);
    assert.equal(pairs(line).fcp_ms, 'na');
    assert.equal(pairs(line).ratio_fcp, 'na');
  });
});

describe('the static server', () => {
  let base;
  let root;
  const file = (name, body = name) => {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), body);
  };

  before(() => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'measure-web-test-'));
    root = path.join(base, 'dist');
    for (const name of ['index.html', 'about.html', 'help/index.html', '_expo/static/js/web/entry-1.js']) file(name);
    fs.writeFileSync(path.join(base, 'secret.txt'), 'outside');
    fs.writeFileSync(path.join(base, 'dist.html'), 'beside');
  });
  after(() => fs.rmSync(base, { recursive: true, force: true }));

  for (const [pathname, expected] of [
    ['/', 'index.html'],
    ['/_expo/static/js/web/entry-1.js', '_expo/static/js/web/entry-1.js'],
    ['/about', 'about.html'],
    ['/help', 'help/index.html'],
    ['/help/', 'help/index.html'],
    ['/flights/search', 'index.html'],
    ['/_expo/static/js/web/missing.js', null],
    ['/%2e%2e/secret.txt', null],
    ['/..%2fsecret.txt', null],
    ['/%E0%A4%A', null],
    ['/a%00b.js', null],
  ]) {
    test(`${pathname} is ${expected ?? 'not found'}`, () => {
      assert.equal(lookUp(root, pathname), expected && path.join(root, expected));
    });
  }

  test('answers on 127.0.0.1 with the file, the page for a route, 404 for a missing asset', async () => {
    const sent = [];
    const server = await serve(root, (name) => sent.push(path.relative(root, name)));
    try {
      assert.match(server.origin, /^http:\/\/127\.0\.0\.1:\d+$/);
      const script = await fetch(`${server.origin}/_expo/static/js/web/entry-1.js`);
      assert.equal(script.headers.get('content-type'), 'text/javascript; charset=utf-8');
      assert.equal(await script.text(), '_expo/static/js/web/entry-1.js');
      const route = await fetch(`${server.origin}/flights/search?from=LHR`);
      assert.equal(await route.text(), 'index.html');
      assert.equal((await fetch(`${server.origin}/missing.png`)).status, 404);
      assert.deepEqual(sent, ['_expo/static/js/web/entry-1.js', 'index.html']);
    } finally {
      await server.close();
    }
  });
});
