/*
 * Answers review requests with a locale's stored record and draws the pictures that go with it as
 * SVG. The fixtures are read and the logo is built once at load, so a missing or malformed fixture
 * stops the import. A reviews request has its query checked before reviewsOf fits a copy of the
 * record to the request's time and origin; star rows are drawn afresh on each call.
 */
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const LOCALES = ['en-au', 'en-nz', 'en-ca', 'en-za', 'en-gb'];
const fixture = (locale) =>
  JSON.parse(readFileSync(new URL(`../fixtures/trustpilot/${locale}.json`, import.meta.url), 'utf8'));
const REVIEWS = Object.fromEntries(LOCALES.map((locale) => [locale, fixture(locale)]));
const HOUR_MS = 60 * 60 * 1000;

// The app asks for the reviews tagged for the web site, every star rating, newest first.
const FIXED_QUERY = { brand: 'tw', tagValue: 'website-display', stars: 'none', orderBy: 'createdAt.desc' };

// The review site's pictures, served here: its logo and a row of five stars per score.
const LOGO_PATH = '/review-images/brand/logo-black.svg';
/**
 * The score must be written as the pattern has it: "4" and "4.5" match, while "0.5" and "4.0" do
 * not.
 */
const STARS_PATH = /^\/review-images\/stars\/stars-(?<score>[1-5](?:\.5)?)\.svg$/;
const GREEN = '#00b67a';
const GREY = '#dcdce6';

const LOGO = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" width="196" height="48" viewBox="0 0 196 48">` +
    `<path d="M24 6l5.3 16.3H46l-13.9 10 5.3 16.3L24 38.6 10.1 48.6l5.3-16.3L1.5 22.3h17.2z" fill="${GREEN}"/>` +
    `<text x="54" y="34" font-family="sans-serif" font-size="26" font-weight="700" fill="#191919">Reviews</text>` +
    `</svg>`,
);

function starsOf(score) {
  const star = (x, fill) =>
    `<rect x="${x}" y="0" width="40" height="40" fill="${fill}"/>` +
    `<path transform="translate(${x} 0)" d="M20 6l3.9 11.9H36l-10 7.4 3.8 11.9L20 29.9l-9.8 7.3 3.8-11.9-10-7.4h12.1z" fill="#ffffff"/>`;
  // Squares 40 wide start 42 apart, so five of them and four gaps fill the 208 width. For 3.5,
  // indexes 0 to 2 are green, index 3 is half green and index 4 is grey.
  const stars = [0, 1, 2, 3, 4].map((i) => {
    const x = i * 42;
    if (score >= i + 1) return star(x, GREEN);
    // The green half comes after the star because later SVG shapes paint over earlier ones; its
    // opacity lets the white star show through.
    if (score > i) return `${star(x, GREY)}<rect x="${x}" y="0" width="20" height="40" fill="${GREEN}" opacity="0.9"/>`;
    return star(x, GREY);
  });
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="208" height="40" viewBox="0 0 208 40">${stars.join('')}</svg>`,
  );
}

/** The locale's record on the back end's clock and host: dated before its now, pictures on its origin. */
function reviewsOf(locale, nowMs, origin) {
  const { trustpilotLogo, profileOveralReviews, reviews, ...rest } = REVIEWS[locale];
  // The review site names its pictures without a scheme.
  const here = (path) => `//${new URL(origin).host}${path}`;
  // New objects keep the shared record unchanged between calls. A review with createdHoursAgo of
  // 24 is dated one day before nowMs.
  return {
    ...rest,
    trustpilotLogo: here(trustpilotLogo),
    profileOveralReviews: { ...profileOveralReviews, starScore: here(profileOveralReviews.starScore) },
    reviews: reviews.map(({ createdHoursAgo, ...review }) => ({
      ...review,
      createdAt: new Date(nowMs - createdHoursAgo * HOUR_MS).toISOString(),
    })),
  };
}

export default {
  name: 'trustpilot',
  routes: [
    {
      method: 'GET',
      path: '/trustpilot/v1/reviews',
      handle(ctx) {
        const locale = ctx.query.get('locale') ?? '';
        // An own-key check keeps inherited names such as "toString" from passing as locales.
        if (!Object.hasOwn(REVIEWS, locale)) return ctx.json(400, { error: 'unknown_parameter', parameter: 'locale' });
        // An absent parameter reads as null and so counts as wrong; the answer names just the
        // first mismatch in FIXED_QUERY's order.
        const wrong = Object.entries(FIXED_QUERY).find(([name, value]) => ctx.query.get(name) !== value);
        if (wrong) return ctx.json(400, { error: 'unknown_parameter', parameter: wrong[0] });
        ctx.json(200, reviewsOf(locale, ctx.now(), ctx.backendOrigin));
      },
    },
    {
      method: 'GET',
      path: LOGO_PATH,
      handle(ctx) {
        ctx.file(200, 'image/svg+xml', LOGO);
      },
    },
    {
      method: 'GET',
      path: STARS_PATH,
      handle(ctx) {
        ctx.file(200, 'image/svg+xml', starsOf(Number(ctx.params.score)));
      },
    },
  ],
};
