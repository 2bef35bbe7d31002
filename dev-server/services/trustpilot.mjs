import { readFileSync } from 'node:fs';

const LOCALES = ['en-au', 'en-nz', 'en-ca', 'en-za', 'en-gb'];
const fixture = (locale) =>
  JSON.parse(readFileSync(new URL(`../fixtures/trustpilot/${locale}.json`, import.meta.url), 'utf8'));
const REVIEWS = Object.fromEntries(LOCALES.map((locale) => [locale, fixture(locale)]));

// The app asks for the reviews tagged for the web site, every star rating, newest first.
const FIXED_QUERY = { brand: 'tw', tagValue: 'website-display', stars: 'none', orderBy: 'createdAt.desc' };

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
        ctx.json(200, REVIEWS[locale]);
      },
    },
  ],
};
