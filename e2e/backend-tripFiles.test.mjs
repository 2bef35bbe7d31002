/*
 * Downloads the documents of one trip the way the app would. The back end starts once with its
 * clock fixed at 10 January 2027, 09:30 UTC, so the dates in the file names can be written out
 * below. The list answer gives the addresses, and each is then fetched and its bytes checked
 * against its declared type.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';

let backend;

/** The PDF's cross-reference table, read back: each entry must point at its object's header. */
function assertReadablePdf(bytes) {
  // Latin-1 turns each byte into one character, so an index in the text is also a byte offset in
  // the file.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.'));
  // Without a match this is NaN, the slice below is empty and the comparison with 'xref' fails.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  assert.equal(text.slice(xrefAt, xrefAt + 4), 'xref');
  // Only in-use entries end in "n", so the free entry of object 0 is skipped and index 0 stands
  // for object 1.
  const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  assert.ok(entries.length > 0);
  entries.forEach((offset, index) => assert.ok(text.startsWith(`${index + 1} 0 obj\n`, offset)));
}

describe('the trip files', () => {
  before(async () => {
    backend = await startBackend({ values: localValues({}), now: () => Date.UTC(2027, 0, 10, 9, 30), log: () => {} });
  });
  after(() => backend.close());

  it('serves every attachment of the trips, each as its type', async () => {
    const response = await fetch(`${backend.url}/mobile/api/v1.0/trip/iv-ongoing-1001/documents`, {
      headers: {
        Authorization: `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`,
        'X-API-VERSION': '2',
        'X-TW-REGION': 'AU',
        'X-TW-BRAND': 'TW',
      },
    });
    const { attachments } = await response.json();
    // Named and printed on the back end's clock, a day or two before it.
    assert.deepEqual(
      attachments.map((file) => [file.attachName, file.lastUpdateTimestampPrint]),
      [
        ['Itinerary_08Jan2027_T0700.pdf', 'Upd Jan 08, 2027 - 07:00'],
        ['Itinerary_09Jan2027_T0730.pdf', 'Upd Jan 09, 2027 - 07:30'],
        ['Boarding pass.jpg', 'Upd Jan 09, 2027 - 07:36'],
      ],
    );
    for (const { attachUrl, attachType } of attachments) {
      const file = await fetch(attachUrl);
      assert.equal(file.status, 200);
      const bytes = Buffer.from(await file.arrayBuffer());
      assert.equal(Number(file.headers.get('content-length')), bytes.length);
      if (attachType === 'pdf') {
        assert.equal(file.headers.get('content-type'), 'application/pdf');
        assertReadablePdf(bytes);
      } else {
        assert.equal(file.headers.get('content-type'), 'image/jpeg');
        // A JPEG opens with the marker FF D8 and closes with FF D9, so a cut-off file fails here.
        assert.deepEqual([...bytes.subarray(0, 2), ...bytes.subarray(-2)], [0xff, 0xd8, 0xff, 0xd9]);
      }
    }
  });

  for (const path of ['/files/trips/missing.pdf', '/files/trips/../fixtures/tripsApi/trips.json']) {
    it(`answers 404 for ${path}`, async () => {
      const response = await fetch(`${backend.url}${path}`);
      assert.equal(response.status, 404);
    });
  }
});
