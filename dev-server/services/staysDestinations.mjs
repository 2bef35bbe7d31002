/*
 * Answers destination lookups from fixtures loaded at import and keeps a short log of clicks.
 * Search and popular answers return fixture entries as they stand; the click routes share one
 * array on `ctx.state`, which the POST appends to and the GET returns.
 */
import { readFileSync } from 'node:fs';

const read = (file) =>
  JSON.parse(readFileSync(new URL(`../fixtures/staysDestinations/${file}`, import.meta.url), 'utf8'));

const { destinations: DESTINATIONS } = read('destinations.json');
const POPULAR_IDS = read('popular.json');

// What the service knows the app by; anything else is refused.
const FIXED = { client: 'app', filter: 'all-hotels-pois', brand: 'AU_Ternway_Hotel' };
const SEARCH_LIMIT = 10;
const CLICK_LOG_SIZE = 100;

/**
 * The first field that is neither null nor undefined wins, so an empty slug still hides the id.
 */
const idOf = (entry) => entry.slug ?? entry.id ?? entry.value ?? '';
const nameOf = (entry) =>
  typeof entry.displayValue === 'object' && entry.displayValue !== null
    ? entry.displayValue.default
    : entry.displayValue;

/** The popular answer: the listed ids' entries, in the listed order. */
export function popularAnswer(all = DESTINATIONS, ids = POPULAR_IDS) {
  // If two entries share an id, the later one is used. A listed id with no entry throws rather
  // than quietly shortening the answer.
  const byId = new Map(all.map((entry) => [idOf(entry), entry]));
  return ids.map((id) => {
    const entry = byId.get(id);
    if (!entry) throw new Error(`popular destination ${id} is not in the list`);
    return entry;
  });
}

const normalise = (text) =>
  String(text ?? '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

/** The entries whose name or place holds the text, case aside, in list order, at most ten. */
export function searchAnswer(search, all = DESTINATIONS) {
  // Text is normalised on both sides, so "  New   York" finds "new york". A blank search would
  // match every entry; the route turns it away first.
  const wanted = normalise(search);
  return all
    .filter((entry) => normalise(nameOf(entry)).includes(wanted) || normalise(entry.content).includes(wanted))
    .slice(0, SEARCH_LIMIT);
}

/**
 * An empty tags list passes, since `every` holds when there are no elements.
 */
const isClick = (body) =>
  typeof body === 'object' &&
  body !== null &&
  typeof body.query === 'string' &&
  typeof body.document_id === 'string' &&
  Array.isArray(body.tags) &&
  body.tags.every((tag) => typeof tag === 'string');

const clicksOf = (ctx) => (ctx.state.clicks ??= []);

export default {
  name: 'stays-destinations',
  routes: [
    {
      method: 'GET',
      path: '/api-stays/destinations/popular',
      handle(ctx) {
        ctx.json(200, popularAnswer());
      },
    },
    {
      method: 'GET',
      path: '/api-stays/destinations',
      handle(ctx) {
        // Checked in the order of FIXED, so the first mismatch is the one named.
        for (const [name, value] of Object.entries(FIXED)) {
          if (ctx.query.get(name) !== value) return ctx.json(400, { error: 'bad_parameter', parameter: name });
        }
        const search = ctx.query.get('search') ?? '';
        if (search.trim() === '') return ctx.json(400, { error: 'bad_parameter', parameter: 'search' });
        ctx.json(200, searchAnswer(search));
      },
    },
    {
      method: 'POST',
      path: '/api-stays/destination/click',
      async handle(ctx) {
        const text = await ctx.body();
        let body;
        try {
          body = JSON.parse(text);
        } catch {
          return ctx.json(400, { error: 'body_not_json' });
        }
        if (!isClick(body)) return ctx.json(400, { error: 'query, document_id and tags are required' });
        const clicks = clicksOf(ctx);
        clicks.push({ query: body.query, document_id: body.document_id, tags: body.tags, at: ctx.now() });
        // Trims from the front and in place, so the oldest clicks go and `ctx.state` keeps the
        // same array: at 101 entries, one is removed.
        if (clicks.length > CLICK_LOG_SIZE) clicks.splice(0, clicks.length - CLICK_LOG_SIZE);
        ctx.json(200, { recorded: true });
      },
    },
    {
      // The clicks recorded since the back end started, oldest first: for tests and a developer's eyes.
      method: 'GET',
      path: '/api-stays/destination/clicks',
      handle(ctx) {
        ctx.json(200, clicksOf(ctx));
      },
    },
  ],
};
