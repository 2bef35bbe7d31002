import { readFileSync } from 'node:fs';

import { requireHeader } from '../lib.mjs';

const LANDING = JSON.parse(
  readFileSync(new URL('../fixtures/loyaltyContent/earnPartnerLanding.json', import.meta.url), 'utf8'),
);

export default {
  name: 'loyaltyContent',
  routes: [
    {
      method: 'GET',
      path: '/hyr/content-api/v1/earnPartnerLanding',
      handle(ctx) {
        if (!requireHeader(ctx, 'x-api-key', ctx.values.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY)) return;
        if (ctx.query.get('client') !== 'mobile' || ctx.query.get('brand') !== 'TW') {
          return ctx.json(400, { error: 'unknown_client' });
        }
        if (!/^en-(au|nz|ca|za|gb)$/.test(ctx.query.get('language') ?? '')) {
          return ctx.json(400, { error: 'unknown_language' });
        }
        ctx.json(200, LANDING);
      },
    },
  ],
};
