import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const TRIP_IDS = ['iv-ongoing-1001', 'iv-upcoming-1002', 'iv-past-1004', 'iv-quote-1005'];

let backend;
const platform = async (path) => {
  const response = await fetch(`${backend.url}/mobile/api/v1.0${path}`, {
    headers: {
      Authorization: `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`,
      'X-API-VERSION': '2',
      'X-TW-REGION': 'AU',
      'X-TW-BRAND': 'TW',
    },
  });
  return response.json();
};

/** Every address on the back end's own origin that a record names as a picture. */
function pictureAddresses(value, found = new Set()) {
  if (typeof value === 'string') {
    if (value.startsWith(`${backend.url}/images/`)) found.add(value);
  } else if (value && typeof value === 'object') {
    for (const entry of Object.values(value)) pictureAddresses(entry, found);
  }
  return found;
}

async function assertPicture(address) {
  const response = await fetch(address);
  assert.equal(response.status, 200, address);
  const type = response.headers.get('content-type');
  const bytes = Buffer.from(await response.arrayBuffer());
  if (address.endsWith('.svg')) {
    assert.equal(type, 'image/svg+xml', address);
    assert.match(bytes.toString('utf8'), /^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  } else {
    assert.equal(type, 'image/png', address);
    assert.ok(bytes.subarray(0, 8).equals(PNG_SIGNATURE), address);
  }
}

describe('the pictures of the trips', () => {
  before(async () => {
    backend = await startBackend({ values: localValues({}), log: () => {} });
  });
  after(() => backend.close());

  it('serves every cover and offer picture the trips name', async () => {
    const named = new Set();
    for (const id of TRIP_IDS) {
      pictureAddresses(await platform(`/trip/${id}/info`), named);
      pictureAddresses(await platform(`/trip/${id}/crossSell`), named);
    }
    assert.ok(named.size >= 10, `only ${named.size} pictures named`);
    for (const address of named) await assertPicture(address);
  });

  it('serves the small logo of each airline the trips fly, and no other', async () => {
    await assertPicture(`${backend.url}/v2/static/img/airlinelogos/logo_small/QF.png`);
    const other = await fetch(`${backend.url}/v2/static/img/airlinelogos/logo_small/ZZ.png`);
    assert.equal(other.status, 404);
    const unnamed = await fetch(`${backend.url}/images/trips/nowhere.png`);
    assert.equal(unnamed.status, 404);
  });

  it('answers a bodiless probe of a page, as a web view sends before framing it', async () => {
    const response = await fetch(`${backend.url}/halcyra-rewards/member/benefits`, { method: 'HEAD' });
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type'), /^text\/html/);
    const json = await fetch(`${backend.url}/halcyra-rewards/member/benefits`);
    assert.equal(json.status, 404);
  });
});
