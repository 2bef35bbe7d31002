import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { readBody } from '../lib.mjs';
import { REGIONS } from '../values.mjs';

const read = (file) => JSON.parse(readFileSync(new URL(`../fixtures/flags/${file}`, import.meta.url), 'utf8'));

// Every region serves the shared values with its own differences laid over them.
const SHARED = read('all-regions.json');
const FIXTURES = Object.fromEntries(REGIONS.map((region) => [region, { ...SHARED, ...read(`${region}.json`) }]));
const MAX_CONTEXT_LENGTH = 4096;
// The app takes one answer or event of at most 256 KiB; the relay keeps well under it, whatever is posted.
const MAX_CHANGE_BYTES = 64 * 1024;
const MAX_SERVED_CHARS = 128 * 1024;
// Streams open at once (the oldest goes first), and what one client may leave unread before it is let go.
const MAX_STREAMS = 32;
const MAX_UNREAD_BYTES = 1024 * 1024;
// Only the development server's own pages may post a change; tools post without an Origin.
const APP_ORIGINS = new Set(['http://localhost:8081', 'http://127.0.0.1:8081', 'http://[::1]:8081']);

/** The served values of a region, with "{origin}" in texts standing for the back end's own origin. */
function servedFlags(flags, origin) {
  return JSON.parse(JSON.stringify(flags), (_key, value) =>
    typeof value === 'string' ? value.replaceAll('{origin}', origin) : value,
  );
}

/** The context the client sends in the path (base64url JSON), or undefined when it is not one. */
export function decodeContext(encoded) {
  if (typeof encoded !== 'string' || encoded.length === 0 || encoded.length > MAX_CONTEXT_LENGTH) return undefined;
  try {
    const context = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    if (typeof context !== 'object' || context === null) return undefined;
    if (typeof context.kind !== 'string' || typeof context.key !== 'string' || context.key === '') return undefined;
    return context;
  } catch {
    return undefined;
  }
}

const regionState = (ctx) => {
  ctx.state.regions ??= Object.fromEntries(REGIONS.map((region) => [region, { ...FIXTURES[region] }]));
  ctx.state.streams ??= new Set();
  return ctx.state;
};

/** The region a context is evaluated for: its own when it names one of the five, else AU. */
const regionOf = (context) => (REGIONS.includes(context.region) ? context.region : 'AU');

function contextOrRefuse(ctx) {
  const context = decodeContext(ctx.params.context);
  if (!context) ctx.json(400, { error: 'bad_context' });
  return context;
}

export default {
  name: 'flags',
  routes: [
    {
      method: 'GET',
      path: /^\/flags\/v1\/contexts\/(?<context>[\w-]+)$/,
      handle(ctx) {
        const context = contextOrRefuse(ctx);
        if (!context) return;
        ctx.json(200, servedFlags(regionState(ctx).regions[regionOf(context)], ctx.backendOrigin));
      },
    },
    {
      // The values now and on every change, as server-sent "put" events.
      method: 'GET',
      path: /^\/flags\/v1\/stream\/(?<context>[\w-]+)$/,
      async handle(ctx) {
        const context = contextOrRefuse(ctx);
        if (!context) return;
        const state = regionState(ctx);
        const region = regionOf(context);
        const stream = ctx.events();
        const listener = {
          region,
          send(flags) {
            // A client that does not read is let go rather than kept in memory; it connects again.
            if (stream.buffered() > MAX_UNREAD_BYTES) return stream.end();
            stream.send('put', servedFlags(flags, ctx.backendOrigin));
          },
          end: () => stream.end(),
        };
        state.streams.add(listener);
        if (state.streams.size > MAX_STREAMS) {
          const [oldest] = state.streams;
          state.streams.delete(oldest);
          oldest.end();
        }
        listener.send(state.regions[region]);
        await stream.closed;
        state.streams.delete(listener);
      },
    },
    {
      // For a developer or a test: change what a region serves and announce it. A null value is served as
      // null (a JSON flag switched off); `reset` puts the fixture back first.
      method: 'POST',
      path: /^\/flags\/v1\/regions\/(?<region>[A-Z]{2})$/,
      async handle(ctx) {
        const { region } = ctx.params;
        // A page of another origin on this machine may not change what the app is shown.
        const origin = ctx.headers.origin;
        if (origin !== undefined && !APP_ORIGINS.has(origin)) return ctx.json(403, { error: 'origin_not_allowed' });
        if (!REGIONS.includes(region)) return ctx.json(404, { error: 'unknown_region' });
        // A JSON body needs a preflight, which the back end grants to this machine's pages only.
        if (!String(ctx.headers['content-type'] ?? '').startsWith('application/json')) {
          return ctx.json(415, { error: 'json_only' });
        }
        let body;
        try {
          body = JSON.parse(await readBody(ctx.req, MAX_CHANGE_BYTES));
        } catch (error) {
          if (error.status === 413) throw error;
          return ctx.json(400, { error: 'body_not_json' });
        }
        const flags = body?.flags ?? {};
        if (typeof flags !== 'object' || flags === null || Array.isArray(flags)) {
          return ctx.json(400, { error: 'flags must be a record' });
        }
        const state = regionState(ctx);
        const base = body.reset === true ? FIXTURES[region] : state.regions[region];
        const next = { ...base, ...flags };
        if (JSON.stringify(servedFlags(next, ctx.backendOrigin)).length > MAX_SERVED_CHARS) {
          return ctx.json(413, { error: 'flags_too_large' });
        }
        state.regions[region] = next;
        for (const listener of state.streams) if (listener.region === region) listener.send(state.regions[region]);
        ctx.json(200, { region, flags: Object.keys(state.regions[region]).length });
      },
    },
  ],
};
