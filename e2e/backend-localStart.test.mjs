/*
 * Covers what a local start settles before a back end runs: the generated keys kept in a file, the
 * choice of a port, and the environment settings that point the app at the back end. No back end
 * is started here; the functions are called directly, with a temporary directory for the files and
 * real sockets for the ports. The environment is passed in as an object, so no test has to alter
 * the real one.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { localSettings } from '../dev-server/localSetup.mjs';
import { freePort, preferredPort } from '../dev-server/ports.mjs';
import { keptLocalValues, localValues, REGIONS } from '../dev-server/values.mjs';

describe('the keys `npm run web` keeps', () => {
  let dir;
  let file;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'local-values-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));
  // Gives each test a path of its own and also sets the shared `file`, so that later lines reach
  // the same file. The subdirectory is not created here; `keptLocalValues` has to cope with its
  // absence.
  const fresh = (name) => {
    file = join(dir, name, 'values.json');
    return file;
  };

  it('are made once, written for the owner only, and the same at the next start', () => {
    const first = keptLocalValues({}, fresh('once'));
    // The mask drops the file-type bits of the mode and leaves the permissions; 0600 is read and
    // write for the owner alone.
    assert.equal(statSync(file).mode & 0o777, 0o600);
    assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), first);
    assert.deepEqual(keptLocalValues({}, file), first);
  });

  it('let the environment win without writing its values down', () => {
    const kept = keptLocalValues({}, fresh('given'));
    // This second call finds the file already written, so it shows that a given value wins for the
    // caller while the stored key stays the generated one.
    const values = keptLocalValues({ EXPO_PUBLIC_API_KEY: 'my-own-key' }, file);
    assert.equal(values.EXPO_PUBLIC_API_KEY, 'my-own-key');
    assert.equal(JSON.parse(readFileSync(file, 'utf8')).EXPO_PUBLIC_API_KEY, kept.EXPO_PUBLIC_API_KEY);
  });

  // In the last text JSON reads the escaped `\n` as a real line break, which cannot be part of an
  // HTTP header value.
  for (const [label, text] of [
    ['not JSON', '{"EXPO_PUBLIC_API_KEY": '],
    ['a list', '["EXPO_PUBLIC_API_KEY"]'],
    ['values that are no text', '{"EXPO_PUBLIC_API_KEY": 42, "EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN": null}'],
    ['a value with a line break', '{"EXPO_PUBLIC_API_KEY": "key\\nInjected: header"}'],
  ]) {
    it(`replace a file that holds ${label}`, () => {
      const earlier = keptLocalValues({}, fresh(label.replace(/\W/g, '-')));
      writeFileSync(file, text, { mode: 0o644 });
      const values = keptLocalValues({}, file);
      assert.notEqual(values.EXPO_PUBLIC_API_KEY, earlier.EXPO_PUBLIC_API_KEY);
      // A new key has at least 20 letters, digits, underscores or dashes, which none of the bad
      // texts could supply.
      assert.match(values.EXPO_PUBLIC_API_KEY, /^[\w-]{20,}$/);
      assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), values);
      assert.equal(statSync(file).mode & 0o777, 0o600);
    });
  }

  it('keep the good values of a file that lacks some', () => {
    const kept = keptLocalValues({}, fresh('partial'));
    // Takes one key out of the saved record, so the test can tell a filled gap from a file that
    // was made anew.
    const { EXPO_PUBLIC_API_KEY: _dropped, ...rest } = kept;
    writeFileSync(file, JSON.stringify(rest));
    const values = keptLocalValues({}, file);
    assert.equal(values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN, kept.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN);
    assert.notEqual(values.EXPO_PUBLIC_API_KEY, kept.EXPO_PUBLIC_API_KEY);
    assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), values);
  });

  it('are never what the browser tests and the benchmark use: theirs are fresh at each call', () => {
    const kept = keptLocalValues({}, fresh('apart'));
    const [one, two] = [localValues({}), localValues({})];
    // The names have to match even though the values differ, so code that reads one set can read
    // the other.
    assert.deepEqual(Object.keys(one).sort(), Object.keys(kept).sort());
    assert.notEqual(one.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN, two.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN);
    assert.notEqual(one.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN, kept.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN);
  });
});

describe('the back end’s port under `npm run web`', () => {
  // Holds a port open, and port 0 lets the system choose one. It rejects when the port cannot be
  // bound, which makes it a check as well.
  const occupy = (port) =>
    new Promise((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve(server));
    });

  it('is the preferred one when it is free', async () => {
    const port = await freePort();
    assert.equal(await preferredPort(port), port);
  });

  it('is another free one when the preferred one is taken', async () => {
    const taken = await occupy(0);
    try {
      const port = await preferredPort(taken.address().port);
      assert.notEqual(port, taken.address().port);
      // Binding the offered port proves that it is free; it is closed again at once so that no
      // socket outlives the test.
      const server = await occupy(port);
      await new Promise((resolve) => server.close(resolve));
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
  });
});

describe('the local set-up', () => {
  const BACKEND = 'http://127.0.0.1:8082';

  it('points the calendar fares and the account service at the back end, unless the developer set them', () => {
    const values = localValues({});
    const env = localSettings(BACKEND, { EXPO_PUBLIC_ACCOUNT_API_ORIGIN: 'https://account.example' }, values);
    assert.equal(env.EXPO_PUBLIC_BUILD_FLAVOUR, 'development');
    assert.equal(env.EXPO_PUBLIC_CALENDAR_SERVICE_ORIGIN, BACKEND);
    assert.equal(env.EXPO_PUBLIC_DEV_ACCOUNT_API_ORIGIN, BACKEND);
    // The result holds what has to be added, so a name the developer has set is absent rather than
    // repeated.
    assert.equal(env.EXPO_PUBLIC_ACCOUNT_API_ORIGIN, undefined);
  });

  it("names the back end as the trip attachments' host and gives each region a car-hire code, unless set", () => {
    const values = localValues({});
    const made = localSettings(BACKEND, {}, values);
    assert.equal(made.EXPO_PUBLIC_TRIPS_ATTACHMENT_HOSTS, '127.0.0.1:8082');
    assert.deepEqual(
      REGIONS.map((region) => made[`EXPO_PUBLIC_${region}_CAR_HIRE_AFFILIATE_CODE`]),
      ['local-au', 'local-nz', 'local-ca', 'local-za', 'local-gb'],
    );
    const given = {
      EXPO_PUBLIC_TRIPS_ATTACHMENT_HOSTS: 'files.example',
      EXPO_PUBLIC_AU_CAR_HIRE_AFFILIATE_CODE: 'own',
    };
    // Each name is decided by itself: setting the AU code leaves the NZ one to be filled in.
    const kept = localSettings(BACKEND, given, values);
    assert.equal(kept.EXPO_PUBLIC_TRIPS_ATTACHMENT_HOSTS, undefined);
    assert.equal(kept.EXPO_PUBLIC_AU_CAR_HIRE_AFFILIATE_CODE, undefined);
    assert.equal(kept.EXPO_PUBLIC_NZ_CAR_HIRE_AFFILIATE_CODE, 'local-nz');
  });
});
