import { readFileSync } from 'node:fs';

import { sameSecret } from '../lib.mjs';

const { destinations } = JSON.parse(
  readFileSync(new URL('../fixtures/destinationImages/destinations.json', import.meta.url), 'utf8'),
);
const BY_CODE = new Map(destinations.map((entry) => [entry.iata, entry]));
const CODE = /^[A-Z0-9]{3}$/;

/** The answer for a list of codes: known codes in the order asked, each once; pictures only when asked for. */
export function destinationsAnswer(codes, withImages) {
  const seen = new Set();
  const data = [];
  for (const code of codes) {
    const entry = BY_CODE.get(code);
    if (!entry || seen.has(code)) continue;
    seen.add(code);
    data.push({ ...entry, images: withImages ? entry.images : [] });
  }
  return { data, total: data.length };
}

export default {
  name: 'destination-images',
  routes: [
    {
      method: 'GET',
      path: '/api-shared/destinations/v1/airports',
      // Open to everyone; a signed-in app also sends its token, which must then be the local one.
      handle(ctx) {
        const authorization = ctx.headers.authorization;
        if (
          authorization !== undefined &&
          !sameSecret(authorization, `Bearer ${ctx.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`)
        ) {
          return ctx.json(401, { error: 'unauthorized' });
        }
        const iatas = ctx.query.get('iatas');
        if (!iatas) return ctx.json(400, { error: 'iatas is required' });
        const codes = iatas.split(',').map((code) => code.trim().toUpperCase());
        if (codes.some((code) => !CODE.test(code)))
          return ctx.json(400, { error: 'iatas holds a code that is not one' });
        ctx.json(200, destinationsAnswer(codes, ctx.query.get('withImages') === 'true'));
      },
    },
  ],
};
