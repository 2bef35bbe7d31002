/*
 * Draws small pictures in memory and serves them by path or airline code. At import the fixtures
 * are walked to build two sets of allowed names; a request must match a route pattern and be in
 * that route's set, or it gets 404. The name is hashed to a hue that colours an SVG or a PNG built
 * by hand, and the result is cached by path or code.
 */
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

import { escapeHtml } from '../lib.mjs';

// The pictures the trips fixtures name (trip covers, offer pictures) and the airlines' small logos: each
// a small picture of its own, made when first asked for, so that no picture of a trip answers 404.
const readFixture = (name) =>
  JSON.parse(readFileSync(new URL(`../fixtures/tripsApi/${name}`, import.meta.url), 'utf8'));

/**
 * Used twice: to pick picture paths out of the fixtures and as the route itself, so any path
 * collected is one the route can match. An upper-case name would be left out of both.
 */
const PICTURE_PATH = /^\/images\/[a-z0-9-]+\/[a-z0-9-]+\.(?:png|svg)$/;
const LOGO_PATH = /^\/v2\/static\/img\/airlinelogos\/logo_small\/(?<code>[A-Z0-9]{2})\.png$/;

/** Every picture path a fixture names, wherever it stands in the record. */
function picturePaths(value, found = new Set()) {
  if (typeof value === 'string') {
    if (PICTURE_PATH.test(value)) found.add(value);
  } else if (Array.isArray(value)) {
    for (const entry of value) picturePaths(entry, found);
  } else if (value && typeof value === 'object') {
    for (const entry of Object.values(value)) picturePaths(entry, found);
  }
  return found;
}

function airlineCodes(value, found = new Set()) {
  if (Array.isArray(value)) for (const entry of value) airlineCodes(entry, found);
  else if (value && typeof value === 'object') {
    if (typeof value.airline?.iataCode === 'string') found.add(value.airline.iataCode);
    for (const entry of Object.values(value)) airlineCodes(entry, found);
  }
  return found;
}

const FIXTURES = [readFixture('trips.json'), readFixture('kinds.json')];
const PICTURES = picturePaths(FIXTURES);
const AIRLINES = airlineCodes(FIXTURES);

// A colour pair per name, so that two pictures side by side can be told apart.
function coloursOf(name) {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the hue falls in 0 to
  // 359. For QF: 81, then 81 * 31 + 70 = 2581, and 2581 % 360 gives hue 61.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return [`hsl(${hue} 55% 62%)`, `hsl(${(hue + 40) % 360} 45% 38%)`, hue];
}

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers type and data together.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
};

/** An RGB picture `width` by `height`: a sky over a ground, in the name's own tones. */
function pngOf(name, width, height) {
  const [, , hue] = coloursOf(name);
  // HSL to RGB bytes, with hue in degrees and the other two from 0 to 1. The sky at hue 0 comes
  // out as 221, 136, 136.
  const rgb = (h, s, l) => {
    const k = (n) => (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    const f = (n) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
    return [f(0), f(8), f(4)];
  };
  const sky = rgb(hue, 0.55, 0.7);
  const ground = rgb((hue + 40) % 360, 0.45, 0.38);
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // The extra first byte stays 0, PNG's mark for an unfiltered row, so pixel x starts at 1 + x *
    // 3.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // One full wave across the width: at height 180 the horizon swings 14.4 rows either side of
      // row 108.
      const horizon = height * 0.6 + Math.sin((x / width) * Math.PI * 2) * height * 0.08;
      row.set(y < horizon ? sky : ground, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function svgOf(name) {
  const [light, dark] = coloursOf(name);
  const label = escapeHtml(name.replace(/\.[a-z]+$/, ''));
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<rect width="96" height="96" rx="16" fill="${light}"/>` +
      `<circle cx="48" cy="40" r="18" fill="${dark}"/>` +
      `<text x="48" y="82" font-family="sans-serif" font-size="12" text-anchor="middle" fill="${dark}">${label}</text>` +
      `</svg>`,
  );
}

const made = new Map();
/**
 * Airline codes and paths share this map without clashing, since paths start with a slash. Callers
 * check their set first, so the map cannot outgrow the names in the fixtures.
 */
function pictureOf(key, make) {
  if (!made.has(key)) made.set(key, make());
  return made.get(key);
}

export default {
  name: 'pictures',
  routes: [
    {
      method: 'GET',
      path: PICTURE_PATH,
      handle(ctx) {
        const path = ctx.url.pathname;
        if (!PICTURES.has(path)) return ctx.json(404, { error: 'picture_not_found' });
        const name = path.slice(path.lastIndexOf('/') + 1);
        if (name.endsWith('.svg'))
          return ctx.file(
            200,
            'image/svg+xml',
            pictureOf(path, () => svgOf(name)),
          );
        ctx.file(
          200,
          'image/png',
          pictureOf(path, () => pngOf(name, 320, 180)),
        );
      },
    },
    {
      method: 'GET',
      path: LOGO_PATH,
      handle(ctx) {
        const { code } = ctx.params;
        if (!AIRLINES.has(code)) return ctx.json(404, { error: 'logo_not_found' });
        ctx.file(
          200,
          'image/png',
          pictureOf(code, () => pngOf(code, 48, 48)),
        );
      },
    },
  ],
};
