import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const LOCALES = ['en-au', 'en-nz', 'en-ca', 'en-za', 'en-gb'];
const fixture = (locale) =>
  JSON.parse(readFileSync(new URL(`../fixtures/trustpilot/${locale}.json`, import.meta.url), 'utf8'));
const REVIEWS = Object.fromEntries(LOCALES.map((locale) => [locale, fixture(locale)]));

// The app asks for the reviews tagged for the web site, every star rating, newest first.
const FIXED_QUERY = { brand: 'tw', tagValue: 'website-display', stars: 'none', orderBy: 'createdAt.desc' };

// The service's pictures are protocol-relative addresses of its image host; here the back end serves them.
const IMAGE_HOST = '//images.reviews.test/';
const IMAGE_PATH = '/trustpilot/images/';
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 24">${body}</svg>`;
const star = (x, fill) =>
  `<path transform="translate(${x} 0)" fill="${fill}" d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z"/>`;
const IMAGES = {
  'brand/logo-black.svg': svg('<text x="0" y="18" font-family="sans-serif" font-size="16">Trustpilot</text>'),
  'stars/stars-4.5.svg': svg([0, 24, 48, 72].map((x) => star(x, '#00b67a')).join('') + star(96, '#dcdce6')),
};

const withLocalImages = (answer, host) =>
  JSON.parse(JSON.stringify(answer).replaceAll(IMAGE_HOST, `//${host}${IMAGE_PATH}`));

export default {
  name: 'trustpilot',
  routes: [
    {
      method: 'GET',
      path: '/trustpilot/v1/reviews',
      handle(ctx) {
        const locale = ctx.query.get('locale') ?? '';
        if (!Object.hasOwn(REVIEWS, locale)) return ctx.json(400, { error: 'unknown_parameter', parameter: 'locale' });
        const wrong = Object.entries(FIXED_QUERY).find(([name, value]) => ctx.query.get(name) !== value);
        if (wrong) return ctx.json(400, { error: 'unknown_parameter', parameter: wrong[0] });
        ctx.json(200, withLocalImages(REVIEWS[locale], new URL(ctx.backendOrigin).host));
      },
    },
    {
      method: 'GET',
      path: /^\/trustpilot\/images\/(?<image>[\w./-]+)$/,
      handle(ctx) {
        const image = IMAGES[ctx.params.image];
        if (!Object.hasOwn(IMAGES, ctx.params.image)) return ctx.json(404, { error: 'not_found' });
        ctx.file(200, 'image/svg+xml', Buffer.from(image));
      },
    },
  ],
};
