/*
 * Serves a feed of deal tiles and draws the picture each tile points to. Both routes work from the
 * one DEALS table: the feed turns its rows into tiles whose image links lead back to the picture
 * route, and that route renders an SVG from the slug in the path. Nothing is stored between
 * requests, so a deal's picture comes out the same each time.
 */
import { Buffer } from 'node:buffer';

import { escapeHtml } from '../lib.mjs';

// The banner-tiles service: the deals feed of each region, as the region records ask for it.
const LOCALES = ['en-au', 'en-nz', 'en-ca', 'en-za', 'en-gb'];
const FIXED_QUERY = { brand: ['tw'], placement: ['deals-page'], env: ['prod', 'dev'] };

/**
 * Each row is slug, title, alt text. The position counts too: it gives the tile's id (1001 for the
 * first row) and the picture's hue, so a row inserted in the middle shifts both for the rows after
 * it. A slug may hold only what PICTURE_PATH accepts: a-z, 0-9 and "-".
 */
const DEALS = [
  ['fiji-escape', 'Fiji island escape', 'Palm-lined beach in Fiji'],
  ['bali-villas', 'Bali private villas', 'Villa pool among rice fields'],
  ['tokyo-city', 'Tokyo city break', 'Tokyo skyline at night'],
  ['queenstown-snow', 'Queenstown snow season', 'Snowy peaks above a lake'],
  ['gold-coast-family', 'Gold Coast family fun', 'Theme park ride'],
  ['europe-rail', 'Europe by rail', 'Train crossing the Alps'],
  ['vancouver-cruise', 'Alaska cruise from Vancouver', 'Cruise ship in a fjord'],
  ['cape-town-wine', 'Cape Town and the winelands', 'Vineyards under Table Mountain'],
  ['london-theatre', 'London theatre weekend', 'Theatre lights in the West End'],
  ['new-york-flights', 'New York flight sale', 'Manhattan from the air'],
  ['hawaii-resorts', 'Hawaii resort deals', 'Surf at sunset in Hawaii'],
  ['singapore-stopover', 'Singapore stopover', 'Gardens by the bay'],
  ['vietnam-tour', 'Vietnam small-group tour', 'Boats in Ha Long Bay'],
  ['rome-history', 'Rome history trail', 'The Colosseum at dawn'],
];

const PICTURE_PATH = /^\/banners\/v1\/pictures\/(?<slug>[a-z0-9-]+)\.svg$/;
const SLUGS = new Set(DEALS.map(([slug]) => slug));
const WIDTH = 240;
const HEIGHT = 340;

// Each deal's tones, spread round the colour wheel so that neighbouring cards differ.
const hueOf = (slug) => Math.round((DEALS.findIndex(([each]) => each === slug) / DEALS.length) * 360);

/** The title in lines of at most `width` characters, three lines at most. */
function linesOf(title, width = 16) {
  // Greedy wrapping: a word joins the last line while the result fits. "Queenstown snow season" at
  // 16 gives "Queenstown snow" (15) and "season", as all three words would take 22. A word longer
  // than the width keeps a line to itself, uncut, and lines after the third are dropped.
  const lines = [];
  for (const word of title.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.slice(0, 3);
}

/** A deal's picture as the retailer's tiles are drawn: a scene in the deal's tones with its title on it. */
export function dealPicture(slug) {
  // An unknown slug makes `find` return undefined and this destructuring throw, so the route
  // checks SLUGS first.
  const [, title] = DEALS.find(([each]) => each === slug);
  // The other tones are offsets from this hue, wrapped at 360: the last of the 14 deals has 334,
  // so its hill is (334 + 60) % 360 = 34.
  const hue = hueOf(slug);
  const text = linesOf(title)
    .map((line, i) => `<tspan x="20" dy="${i === 0 ? 0 : 30}">${escapeHtml(line)}</tspan>`)
    .join('');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue} 70% 70%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360} 60% 45%)"/>` +
      `</linearGradient></defs>` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>` +
      `<circle cx="180" cy="80" r="36" fill="hsl(${(hue + 180) % 360} 80% 85%)"/>` +
      `<path d="M0 250 Q60 210 120 240 T240 230 V340 H0 Z" fill="hsl(${(hue + 60) % 360} 45% 30%)"/>` +
      `<text x="20" y="150" font-family="sans-serif" font-size="24" font-weight="700" fill="#ffffff">${text}</text>` +
      `<rect x="20" y="286" width="112" height="32" rx="16" fill="#ffffff"/>` +
      `<text x="76" y="307" font-family="sans-serif" font-size="14" font-weight="600" text-anchor="middle" fill="hsl(${(hue + 60) % 360} 45% 30%)">See the deal</text>` +
      `</svg>`,
  );
}

function tilesFor(origin, locale) {
  return DEALS.map(([slug, title, alt], i) => ({
    id: 1001 + i,
    title,
    link: `${origin}/deals/${slug}?locale=${locale}`,
    image: `${origin}/banners/v1/pictures/${slug}.svg`,
    alt,
  }));
}

export default {
  name: 'bannerTiles',
  routes: [
    {
      method: 'GET',
      path: '/banners/v1/tiles',
      handle(ctx) {
        const locale = ctx.query.get('locale') ?? '';
        if (!LOCALES.includes(locale)) return ctx.json(400, { error: 'unknown_parameter', parameter: 'locale' });
        // A missing parameter reads as null, which no list holds, so it is refused like a wrong
        // value. Only the first failure, in FIXED_QUERY order, is named.
        const wrong = Object.entries(FIXED_QUERY).find(([name, allowed]) => !allowed.includes(ctx.query.get(name)));
        if (wrong) return ctx.json(400, { error: 'unknown_parameter', parameter: wrong[0] });
        ctx.json(200, { data: tilesFor(ctx.backendOrigin, locale), placement: 'deals-page' });
      },
    },
    {
      method: 'GET',
      path: PICTURE_PATH,
      handle(ctx) {
        const { slug } = ctx.params;
        if (!SLUGS.has(slug)) return ctx.json(404, { error: 'picture_not_found' });
        ctx.file(200, 'image/svg+xml', dealPicture(slug));
      },
    },
  ],
};
