/*
 * Exercises the flag relay of the local back end: a context, sent as base64url JSON in the path,
 * is evaluated to a record of flags, a POST changes the flags of one region, and an event stream
 * announces those changes. The tests share one server and so one flag state per region, which is
 * why accepted changes are put back with `reset`. Streams are ended through an AbortController;
 * left open, they would outlive their test.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';

let backend;
before(async () => {
  backend = await startBackend({ log: () => {} });
});
after(() => backend.close());

const REGIONS = ['AU', 'NZ', 'CA', 'ZA', 'GB'];
/**
 * The base64url alphabet has no `/` or `+`, and Node adds no padding, so the result fits in one
 * path segment unescaped.
 */
const encode = (context) => Buffer.from(JSON.stringify(context)).toString('base64url');
const contextOf = (region) => ({ kind: 'user', key: `${region}-device-1-TW`, region, environment: 'development' });
const evaluate = (encoded) => fetch(`${backend.url}/flags/v1/contexts/${encoded}`);
const change = (region, body, contentType = 'application/json', headers = {}) =>
  fetch(`${backend.url}/flags/v1/regions/${region}`, {
    method: 'POST',
    headers: { 'content-type': contentType, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const openStream = (region, signal) => fetch(`${backend.url}/flags/v1/stream/${encode(contextOf(region))}`, { signal });

/** Reads the server-sent events of `response`: `next(count)` resolves with the next `count` of them. */
function eventReader(response) {
  // These buffers live in the closure, so text or events read beyond what one call asked for are
  // kept for the next.
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const events = [];
  let text = '';
  return async function next(count) {
    while (events.length < count) {
      const { value, done } = await reader.read();
      if (done) throw new Error('the stream ended early');
      // With `stream: true` the decoder holds back a character whose bytes are split between two
      // chunks.
      text += decoder.decode(value, { stream: true });
      let end;
      // A blank line ends an event. One chunk may hold several events or only part of one, so
      // complete blocks are cut off here and the remainder waits in `text` for the next read.
      while ((end = text.indexOf('\n\n')) >= 0) {
        const block = text.slice(0, end);
        text = text.slice(end + 2);
        const event = /^event: (.*)$/m.exec(block)?.[1];
        const data = /^data: (.*)$/m.exec(block)?.[1];
        // A block without an event name, such as a comment sent to keep a connection open, is
        // passed over and does not count towards `count`.
        if (event) events.push({ event, data: JSON.parse(data) });
      }
    }
    return events.splice(0, count);
  };
}

describe('flag relay', () => {
  for (const region of REGIONS) {
    it(`evaluates a ${region} context with the flags that show the flagged screens`, async () => {
      const res = await evaluate(encode(contextOf(region)));
      assert.equal(res.status, 200);
      const flags = await res.json();
      for (const key of ['enableNativeStaysScreen', 'enableNativePackagesScreen', 'enablePostBookingChat']) {
        assert.equal(flags[key], true, key);
      }
      assert.equal(flags.enableGlobalNoticeModal.enableCloseButton, true);
      assert.equal(flags.cfg_home_notification_banner.enabled, true);
      // Addresses name the back end itself.
      assert.equal(flags.claimMissingPointUrl, `${backend.url}/halcyra/claim-missing-points`);
      // Searching the whole record as text also finds a placeholder left in a nested value.
      assert.ok(!JSON.stringify(flags).includes('{origin}'));
    });
  }

  it('evaluates a context of no known region as AU', async () => {
    // The second context is well formed but has no region, so it has to get the fallback, not a
    // refusal.
    const [au, other] = await Promise.all(
      [contextOf('AU'), { kind: 'user', key: 'x' }].map(async (c) => (await evaluate(encode(c))).json()),
    );
    assert.deepEqual(other, au);
  });

  it('refuses what is not a context', async () => {
    // In turn: text that is not JSON, an empty key, a list in place of a record, and a path
    // segment of 5000 characters.
    for (const encoded of [
      Buffer.from('not json').toString('base64url'),
      encode({ kind: 'user', key: '' }),
      encode([1, 2]),
      'a'.repeat(5000),
    ]) {
      assert.equal((await evaluate(encoded)).status, 400, encoded.slice(0, 20));
    }
  });

  it('streams the values, then every change of the context’s region and no other', async () => {
    const controller = new AbortController();
    const stream = await fetch(`${backend.url}/flags/v1/stream/${encode(contextOf('NZ'))}`, {
      signal: controller.signal,
    });
    assert.equal(stream.status, 200);
    assert.match(stream.headers.get('content-type'), /^text\/event-stream/);
    const next = eventReader(stream);
    try {
      // Waiting for the opening `put` makes sure the stream is running before any change is
      // posted, so the next event can only come from a change.
      const first = await next(1);
      assert.equal(first[0].event, 'put');
      assert.equal(first[0].data.cfg_show_friday_deals, true);

      assert.equal((await change('GB', { flags: { cfg_show_friday_deals: false } })).status, 200);
      assert.equal(
        (await change('NZ', { flags: { cfg_show_friday_deals: false, enableGlobalNoticeModal: null } })).status,
        200,
      );
      // The GB change, had it been announced here, would come first, with the notice still on.
      const later = await next(1);
      assert.equal(later[0].data.cfg_show_friday_deals, false);
      assert.equal(later[0].data.enableGlobalNoticeModal, null);
      assert.equal((await (await evaluate(encode(contextOf('NZ')))).json()).cfg_show_friday_deals, false);

      await change('NZ', { reset: true });
      assert.equal((await (await evaluate(encode(contextOf('NZ')))).json()).cfg_show_friday_deals, true);
    } finally {
      controller.abort();
      await change('GB', { reset: true });
    }
  });

  it('takes changes only as JSON, for a known region, as a record of flags', async () => {
    assert.equal((await change('AU', { flags: { enableDeals: true } }, 'text/plain')).status, 415);
    assert.equal((await change('XX', { flags: {} })).status, 404);
    assert.equal((await change('AU', { flags: [true] })).status, 400);
    // `enableDeals` is off by default, so false here shows that the refused change that tried to
    // turn it on left no trace.
    assert.equal((await (await evaluate(encode(contextOf('AU')))).json()).enableDeals, false);
  });

  it('takes changes from tools and the development server’s pages, and refuses other pages', async () => {
    try {
      for (const [origin, status] of [
        ['http://127.0.0.1:5555', 403],
        ['http://localhost:9000', 403],
        ['https://example.test', 403],
        ['null', 403],
        ['http://localhost:8081', 200],
        ['http://127.0.0.1:8081', 200],
      ]) {
        const res = await change('AU', { flags: { enableDeals: status === 200 } }, 'application/json', { origin });
        assert.equal(res.status, status, origin);
        assert.equal((await (await evaluate(encode(contextOf('AU')))).json()).enableDeals, status === 200, origin);
        await change('AU', { reset: true });
      }
    } finally {
      await change('AU', { reset: true });
    }
  });

  it('keeps what it serves within a size, however large or many the changes', async () => {
    try {
      // At 71,680 characters this one flag is too large by itself.
      const big = 'x'.repeat(70 * 1024);
      assert.equal((await change('AU', { flags: { big } })).status, 413);
      // Changes that each fit but together would not: the one past the size is refused and nothing of it kept.
      const piece = 'y'.repeat(50 * 1024);
      // Each piece is 51,200 characters: two make 102,400 and are accepted, while a third would
      // make 153,600 and is refused.
      assert.equal((await change('AU', { flags: { one: piece } })).status, 200);
      assert.equal((await change('AU', { flags: { two: piece } })).status, 200);
      assert.equal((await change('AU', { flags: { three: piece } })).status, 413);
      const served = await (await evaluate(encode(contextOf('AU')))).json();
      assert.deepEqual(
        ['big', 'one', 'two', 'three'].map((key) => key in served),
        [false, true, true, false],
      );
      assert.equal((await change('AU', { reset: true })).status, 200);
      assert.ok(!('one' in (await (await evaluate(encode(contextOf('AU')))).json())));
    } finally {
      // Repeats the reset above in case an assertion failed before it; otherwise the large flags
      // would stay for later tests.
      await change('AU', { reset: true });
    }
  });

  it('keeps at most 32 streams open, letting the oldest go first', async () => {
    const controller = new AbortController();
    try {
      const streams = [];
      for (let i = 0; i < 33; i += 1) {
        const stream = await openStream('ZA', controller.signal);
        const next = eventReader(stream);
        // Reading the first event before opening the next stream fixes their order of age, so
        // index 0 is the oldest when the 33rd arrives.
        await next(1);
        streams.push(next);
      }
      await assert.rejects(streams[0](1), /ended early/);
      // The others are still told of changes.
      await change('ZA', { flags: { enableDeals: true } });
      // Index 32 is the newest stream and index 1 the oldest one left, so both ends of the 32 that
      // remain are checked.
      assert.equal((await streams[32](1))[0].data.enableDeals, true);
      assert.equal((await streams[1](1))[0].data.enableDeals, true);
    } finally {
      controller.abort();
      await change('ZA', { reset: true });
    }
  });
});
