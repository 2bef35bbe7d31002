import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

// The banner-tiles service: the deals feed of each region, as the region records ask for it.
const LOCALES = ['en-au', 'en-nz', 'en-ca', 'en-za', 'en-gb'];
const FIXED_QUERY = { brand: ['tw'], placement: ['deals-page'], env: ['prod', 'dev'] };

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small solid-colour picture in a tile's shape, as a data address. */
export function solidPng([r, g, b], width = 12, height = 17) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

const hue = (i) => {
  const t = (i / DEALS.length) * 2 * Math.PI;
  return [0, 2, 4].map((shift) => Math.round(150 + 90 * Math.sin(t + shift)));
};
const PICTURES = DEALS.map((_, i) => solidPng(hue(i)));

function tilesFor(origin, locale) {
  return DEALS.map(([slug, title, alt], i) => ({
    id: 1001 + i,
    title,
    link: `${origin}/deals/${slug}?locale=${locale}`,
    image: PICTURES[i],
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
        const wrong = Object.entries(FIXED_QUERY).find(([name, allowed]) => !allowed.includes(ctx.query.get(name)));
        if (wrong) return ctx.json(400, { error: 'unknown_parameter', parameter: wrong[0] });
        ctx.json(200, { data: tilesFor(ctx.backendOrigin, locale), placement: 'deals-page' });
      },
    },
  ],
};
