/*
 * Creates and expands short links held in a map on `ctx.state`, keyed by domain and path. Both
 * routes check the API key before anything else; creating then validates the body before it
 * touches the map, and expanding looks up the same kind of key.
 */
import { randomBytes } from 'node:crypto';

import { requireHeader } from '../lib.mjs';

// Short links live as long as the back end runs.
const linksOf = (ctx) => (ctx.state.links ??= new Map());
const keyOf = (domain, path) => `${domain}/${path}`;

export default {
  name: 'shortener',
  routes: [
    {
      method: 'POST',
      path: '/links',
      async handle(ctx) {
        if (!requireHeader(ctx, 'Authorization', ctx.values.EXPO_PUBLIC_URL_SHORTENER_API_KEY)) return;
        const text = await ctx.body();
        let body;
        try {
          body = JSON.parse(text);
        } catch {
          return ctx.json(400, { error: 'body_not_json' });
        }
        // A body of JSON null becomes an empty object here, so it fails the address check with 400
        // instead of throwing.
        const { originalURL, domain, allowDuplicates } = body ?? {};
        if (typeof originalURL !== 'string' || !/^https?:\/\//.test(originalURL)) {
          return ctx.json(400, { error: 'originalURL must be an http(s) address' });
        }
        if (domain !== ctx.values.EXPO_PUBLIC_SHORT_LINK_HOST) return ctx.json(403, { error: 'unknown_domain' });
        const links = linksOf(ctx);
        // Only an explicit false reuses a link, answered 200; leaving the field out makes a new
        // one with 201.
        if (allowDuplicates === false) {
          for (const [key, link] of links) {
            if (link.originalURL === originalURL && key.startsWith(`${domain}/`)) return ctx.json(200, link);
          }
        }
        let path;
        // Five random bytes make a seven-character path; a taken one is drawn again so that no
        // stored link is overwritten.
        do path = randomBytes(5).toString('base64url');
        while (links.has(keyOf(domain, path)));
        const link = { shortURL: `https://${domain}/${path}`, originalURL, path, domain };
        links.set(keyOf(domain, path), link);
        ctx.json(201, link);
      },
    },
    {
      method: 'GET',
      path: '/links/expand',
      handle(ctx) {
        if (!requireHeader(ctx, 'Authorization', ctx.values.EXPO_PUBLIC_URL_SHORTENER_API_KEY)) return;
        const link = linksOf(ctx).get(keyOf(ctx.query.get('domain') ?? '', ctx.query.get('path') ?? ''));
        if (!link) return ctx.json(404, { error: 'link_not_found' });
        ctx.json(200, link);
      },
    },
  ],
};
