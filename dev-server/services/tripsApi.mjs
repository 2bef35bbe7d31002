import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { escapeHtml, sameSecret } from '../lib.mjs';

// The itinerary partner's mobile platform and its summariser: the trips module's queries and mutations,
// with the traveller's changes kept in memory until the back end stops.
const readFixture = (name) =>
  JSON.parse(readFileSync(new URL(`../fixtures/tripsApi/${name}`, import.meta.url), 'utf8'));
const FIXTURE = readFixture('trips.json');
const KINDS = readFixture('kinds.json');
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const REQUIRED_HEADERS = ['x-api-version', 'x-tw-region', 'x-tw-brand'];
const POI_TYPES = new Set(['location', 'airport', 'airline', 'hotel', 'transportation']);
const SUMMARY_LENGTH = 160;
// The platform refuses to invite this address, so the share screen's refusal can be seen.
const REFUSED_INVITEE = 'refused.invitee@ternway.test';

const V1 = '/mobile/api/v1.0';
const V2 = '/mobile/api/v2.0';
const ID = '(?<id>[^/]+)';
const tripRoute = (version, rest = '') => new RegExp(`^${version}/trip/${ID}${rest}$`);

const iso = (ms) => new Date(ms).toISOString();
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string' && value.trim() !== '';
const isTextList = (value) => Array.isArray(value) && value.every((entry) => typeof entry === 'string');

// The messenger's custom tokens: the app's in-memory auth signs in as the payload's `uid`. Unsigned, as
// nothing here checks them; the demo account reads the notifications of every trip's messenger user.
const MESSENGER_ACCOUNT_UID = 'msg-account-demo';
const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
const customToken = (uid) => `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ uid })}.`;
const tripMessengerUid = (tripId) => `msg-user-${tripId}`;

function signedIn(ctx) {
  if (sameSecret(ctx.headers.authorization, `Bearer ${ctx.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`)) return true;
  ctx.json(401, { error: 'unauthorized' });
  return false;
}

/** Bearer first, then the module's own headers. */
function platformCall(ctx) {
  if (!signedIn(ctx)) return false;
  const missing = REQUIRED_HEADERS.find((name) => !ctx.headers[name]);
  if (!missing) return true;
  ctx.json(400, { error: 'missing_header', header: missing });
  return false;
}

/** Sets `value` at a dotted path ("stops.0.arrivalTime"), making the records on the way. */
function setPath(record, path, value) {
  const keys = path.split('.');
  const last = keys.pop();
  let at = record;
  for (const [index, key] of keys.entries()) {
    at[key] ??= /^\d+$/.test(keys[index + 1] ?? last) ? [] : {};
    at = at[key];
  }
  at[last] = value;
}

// The platform sends midnight for a day without a known time.
const startOfDay = (ms) => Math.floor(ms / DAY_MS) * DAY_MS;

/** When a fixture reservation starts: `startHoursIntoTrip` after the trip starts, or the midnight of its `midnightOfDay`. */
function startOf({ name, startHoursIntoTrip, midnightOfDay }, tripStartMs) {
  if (midnightOfDay !== undefined) return startOfDay(tripStartMs + midnightOfDay * DAY_MS);
  if (typeof startHoursIntoTrip !== 'number') throw new Error(`the trips fixture's "${name}" has no start`);
  return tripStartMs + startHoursIntoTrip * HOUR_MS;
}

/**
 * One fixture reservation, starting where `startOf` places it and ending `hours` (2 unless told) later. Its
 * `details` are copied in, its `clock` times set as hours after its start, and its `paths` made addresses
 * on the back end.
 */
function reservationOf(tripId, index, entry, { tripStartMs, at }) {
  const { kind, name, times, details = {}, clock = {}, paths = {}, hours = 2 } = entry;
  const start = startOf(entry, tripStartMs);
  const item = {
    ivId: `res-${tripId}-${index + 1}`,
    additionalType: `${KINDS.namespace}${kind}`,
    name,
    reservationNumber: `TW${String(1000 + index)}`,
    editable: true,
    ...structuredClone(details),
  };
  const [from, to] = times;
  if (from) item[from] = iso(start);
  if (to) item[to] = iso(start + hours * HOUR_MS);
  for (const [path, offset] of Object.entries(clock)) setPath(item, path, iso(start + offset * HOUR_MS));
  for (const [key, path] of Object.entries(paths)) item[key] = at(path);
  return item;
}

// The ongoing trip holds every kind the app draws; each other trip has its own bookings.
const entriesOf = (trip) => (trip.withAllKinds ? KINDS.kinds : trip.reservations);

/** Ids whose deletion the platform refuses, as a booking locked by its supplier would be. */
const undeletableIds = (trip) =>
  entriesOf(trip)
    .map((entry, index) => (entry.refusesDelete ? `res-${trip.id}-${index + 1}` : undefined))
    .filter(Boolean);

const reservationsOf = (trip, tripStartMs, at) =>
  entriesOf(trip).map((entry, index) => reservationOf(trip.id, index, entry, { tripStartMs, at }));

/** A guide library with its pictures and files on the back end's origin (`coverPath`, `attachPath`). */
function guideLibraryAt(library, at) {
  const placed = ({ coverPath, ...entry }) => (coverPath === undefined ? entry : { ...entry, coverUrl: at(coverPath) });
  const items = (list) =>
    list?.map(({ attachPath, ...item }) => (attachPath ? { ...item, attachUrl: at(attachPath) } : item));
  return placed({
    ...library,
    guides: library.guides.map((guide) =>
      placed({
        ...guide,
        photos: items(guide.photos),
        videos: items(guide.videos),
        links: items(guide.links),
        files: items(guide.files),
      }),
    ),
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n) => String(n).padStart(2, '0');

/**
 * An attachment updated `updatedHoursAgo` before the back end's now, printed as the platform prints it
 * ("Upd Mar 05, 2024 - 14:30"); a version of a document is named after its group and that time
 * ("Itinerary_05Mar2024_T1430.pdf").
 */
function attachmentOf({ attachPath, versionOf, updatedHoursAgo, ...file }, nowMs, at) {
  const updated = new Date(Math.floor((nowMs - updatedHoursAgo * HOUR_MS) / 60000) * 60000);
  const [day, month, year] = [two(updated.getUTCDate()), MONTHS[updated.getUTCMonth()], updated.getUTCFullYear()];
  const [hours, minutes] = [two(updated.getUTCHours()), two(updated.getUTCMinutes())];
  const attachName =
    versionOf === undefined
      ? file.attachName
      : `${versionOf}_${day}${month}${year}_T${hours}${minutes}.${file.attachType}`;
  return {
    ...file,
    attachName,
    attachUrl: at(attachPath),
    lastUpdateTimestampPrint: `Upd ${month} ${day}, ${year} - ${hours}:${minutes}`,
  };
}

/** The fixture on the back end's clock and origin, made once per start. */
function stateOf(ctx) {
  if (ctx.state.trips) return ctx.state;
  const now = ctx.now();
  const origin = ctx.backendOrigin;
  const at = (path) => (path ? `${origin}${path}` : '');
  const links = (list) => list.map(({ url, ...link }) => ({ ...link, url: at(url) }));
  ctx.state.trips = new Map(
    FIXTURE.trips.map((trip) => {
      const startMs = now + trip.startDaysFromNow * DAY_MS;
      const info = {
        id: trip.id,
        name: trip.name,
        startTs: startMs,
        finishTs: now + trip.finishDaysFromNow * DAY_MS,
        coverUrl: at(trip.coverPath),
        isBusinessCardVisible: trip.isBusinessCardVisible,
        ...FIXTURE.agent,
        // A trip may carry a company tag of its own (a KORVA booking, say).
        ...(trip.cmpyTag === undefined ? {} : { bc: { ...FIXTURE.agent.bc, cmpyTag: trip.cmpyTag } }),
      };
      // A trip may offer things to do of its own; the ongoing trip takes the shared ones.
      const groups = (trip.productGroups ?? FIXTURE.crossSell.productGroups).map(
        ({ dayOffset, products, ...group }) => {
          const date = iso(startMs + dayOffset * DAY_MS).slice(0, 10);
          return {
            ...group,
            date,
            products: products.map((product) => ({
              ...product,
              links: links(product.links),
              images: links(product.images),
              groupDate: date,
            })),
          };
        },
      );
      return [
        trip.id,
        {
          info,
          attributes: { collabration: trip.collabration },
          documents: {
            attachments: FIXTURE.attachments.map((file) => attachmentOf(file, now, at)),
            docs: [guideLibraryAt(FIXTURE.guideLibrary, at)],
          },
          crossSell: {
            crossSellList: FIXTURE.crossSell.crossSellList.map((offer) => ({
              ...offer,
              // A decline address names its trip.
              links: links(offer.links.map((link) => ({ ...link, url: link.url.replace('{tripId}', trip.id) }))),
              images: links(offer.images),
            })),
            productGroups: groups,
          },
          reservations: reservationsOf(trip, startMs, at),
          undeletable: new Set(undeletableIds(trip)),
          travelers: FIXTURE.travelers.map((traveler) => ({ ...traveler })),
        },
      ];
    }),
  );
  ctx.state.count = 0;
  ctx.state.messages = [];
  return ctx.state;
}

// Where each kind keeps its start, the booked journey's own time first: an edited flight's departure moves
// its day even when the record's copy of it does not. An event may carry its date on the booked event alone.
const START_FIELDS = [
  (item) => item.reservationFor?.departureTime,
  (item) => item.reservationFor?.departTime,
  (item) => item.reservationFor?.pickupTime,
  (item) => item.checkinTime,
  (item) => item.pickupTime,
  (item) => item.startTime,
  (item) => item.noteTimestamp,
  (item) => item.reservationFor?.startDate,
];
const startOfItem = (item) => {
  for (const read of START_FIELDS) {
    const value = read(item);
    if (isText(value) && !Number.isNaN(Date.parse(value))) return value;
  }
  return undefined;
};

// The platform's itinerary: the undated reservations first in a group without a date ("FIRST"), then the
// others by their start, each day one group. Equal starts keep the trip's order.
function sortedItinerary(reservations) {
  const dated = reservations.map((item, index) => ({ item, index, start: startOfItem(item) }));
  const at = (entry) => (entry.start === undefined ? -Infinity : Date.parse(entry.start));
  dated.sort((a, b) => at(a) - at(b) || a.index - b.index);
  return dated.map(({ item, start }) => {
    if (start === undefined) return { item, name: 'FIRST', group: '' };
    const day = new Date(Date.parse(start)).toISOString().slice(0, 10);
    return { item, name: day, group: day };
  });
}

// The note form writes its kind as "Note".
const FORM_KIND_NAMES = { Note: 'NoteReservation' };
const typeAddressOf = (kindName) =>
  isText(kindName) ? `${KINDS.namespace}${FORM_KIND_NAMES[kindName] ?? kindName}` : undefined;

const itineraryOf = (trip) => ({ itineraryInfo: trip.info, documents: trip.documents, attributes: trip.attributes });

function decodedParam(ctx, name) {
  try {
    return decodeURIComponent(ctx.params[name]);
  } catch {
    return undefined;
  }
}

/** The addressed trip, or undefined once a 404 is sent. */
function tripOf(ctx) {
  const trip = stateOf(ctx).trips.get(decodedParam(ctx, 'id'));
  if (!trip) ctx.json(404, { error: 'trip_not_found' });
  return trip;
}

/** The body as a JSON record, or undefined once a 400 is sent. */
async function recordBody(ctx) {
  let body;
  try {
    body = JSON.parse(await ctx.body());
  } catch {
    body = undefined;
  }
  if (isRecord(body)) return body;
  ctx.json(400, { error: 'body_not_a_json_record' });
  return undefined;
}

/** A call on one trip: bearer and headers checked, the trip found, then `handle(ctx, trip)`. */
const tripCall = (method, path, handle) => ({
  method,
  path,
  handle(ctx) {
    if (!platformCall(ctx)) return undefined;
    const trip = tripOf(ctx);
    return trip ? handle(ctx, trip) : undefined;
  },
});

/** A GET of one trip's record. */
const tripRecord = (rest, pick) => tripCall('GET', tripRoute(V1, rest), (ctx, trip) => ctx.json(200, pick(trip)));

// The reservation calls answer in the platform's envelope, the traveller and notice calls with a return code.
const success = (payload) => ({ code: 'SUCCESS', message: 'OK', payload });
const refused = (code, message) => ({ code, message });
const returned = (returnCode = 0, msg = 'OK') => ({ returnCode, msg });

const plainText = (html) =>
  String(html)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

export default {
  name: 'tripsApi',
  // The trips partner's calls and the itinerary platform's.
  headers: [
    'x-api-version',
    'x-tw-region',
    'x-tw-brand',
    'x-device-id',
    'x-app-bundle-id',
    'x-iv-api-version',
    'x-iv-app-version',
    'x-iv-session-id',
  ],
  routes: [
    {
      method: 'GET',
      path: `${V1}/itineraries`,
      handle(ctx) {
        if (!platformCall(ctx)) return;
        const { trips } = stateOf(ctx);
        ctx.json(200, { itineraries: Object.fromEntries([...trips].map(([id, trip]) => [id, itineraryOf(trip)])) });
      },
    },
    tripRecord('/info', (trip) => trip.info),
    tripRecord('/reservations', (trip) => ({ sorted: { itemListElement: sortedItinerary(trip.reservations) } })),
    tripRecord('/documents', (trip) => trip.documents),
    tripRecord('/crossSell', (trip) => trip.crossSell),
    // "No, Thanks": the offer of that kind leaves the trip's list until the back end stops.
    tripCall('GET', tripRoute(V1, '/crossSell/(?<kind>[^/]+)/decline'), (ctx, trip) => {
      const kind = decodedParam(ctx, 'kind');
      const { crossSellList } = trip.crossSell;
      const at = crossSellList.findIndex((offer) => offer.xSellType === kind);
      if (at < 0) return ctx.json(404, { error: 'offer_not_found' });
      crossSellList.splice(at, 1);
      ctx.json(200, returned());
    }),
    tripRecord('/attributes', (trip) => trip.attributes),
    tripRecord('/firebaseToken', (trip) => customToken(tripMessengerUid(trip.info.id))),
    tripCall('POST', tripRoute(V1, '/reservation'), async (ctx, trip) => {
      const body = await recordBody(ctx);
      if (!body) return;
      if (!trip.attributes.collabration) return ctx.json(200, refused('NOT_COLLABORATIVE', 'Trip is read only'));
      const state = stateOf(ctx);
      const ivId = isText(body.ivId) ? body.ivId : `res-${trip.info.id}-new-${(state.count += 1)}`;
      const at = trip.reservations.findIndex((item) => item.ivId === ivId);
      // The forms name the kind in "@type" only; the platform answers every record with its type address.
      const additionalType =
        body.additionalType ?? trip.reservations[at]?.additionalType ?? typeAddressOf(body['@type']);
      const saved = { ...body, ivId, ...(additionalType ? { additionalType } : {}) };
      if (at >= 0) trip.reservations[at] = saved;
      else trip.reservations.push(saved);
      ctx.json(200, success(itineraryOf(trip)));
    }),
    tripCall('DELETE', tripRoute(V1, '/reservation/(?<reservationId>[^/]+)'), (ctx, trip) => {
      const reservationId = decodedParam(ctx, 'reservationId');
      const at = trip.reservations.findIndex((item) => item.ivId === reservationId);
      if (at < 0) return ctx.json(200, refused('RESERVATION_NOT_FOUND', 'Reservation not found'));
      if (trip.undeletable.has(reservationId)) {
        return ctx.json(200, refused('ERROR', 'The supplier does not allow this booking to be removed'));
      }
      trip.reservations.splice(at, 1);
      ctx.json(200, success(itineraryOf(trip)));
    }),
    tripCall('GET', tripRoute(V2, '/traveler'), (ctx, trip) => {
      ctx.json(200, trip.travelers);
    }),
    tripCall('POST', tripRoute(V2, '/traveler'), async (ctx, trip) => {
      const body = await recordBody(ctx);
      if (!body) return;
      const { email, givenName, familyName } = body;
      if (![email, givenName, familyName].every(isText) || !email.includes('@')) {
        return ctx.json(200, returned(1, 'Please enter a name and a valid email address.'));
      }
      if (trip.travelers.some((traveler) => traveler.email.toLowerCase() === email.toLowerCase())) {
        return ctx.json(200, returned(2, 'This trip is already shared with that email address.'));
      }
      if (email.toLowerCase() === REFUSED_INVITEE) {
        return ctx.json(200, returned(1, 'This person cannot be invited to the trip.'));
      }
      const state = stateOf(ctx);
      trip.travelers.push({ ivId: `trv-new-${(state.count += 1)}`, givenName, familyName, email });
      ctx.json(200, returned());
    }),
    tripCall('DELETE', tripRoute(V2, '/traveler/(?<travelerId>[^/]+)'), (ctx, trip) => {
      const travelerId = decodedParam(ctx, 'travelerId');
      const at = trip.travelers.findIndex((traveler) => traveler.ivId === travelerId);
      if (at < 0) return ctx.json(200, returned(3, 'Traveller not found.'));
      trip.travelers.splice(at, 1);
      ctx.json(200, returned());
    }),
    {
      method: 'GET',
      path: `${V1}/poi`,
      handle(ctx) {
        if (!platformCall(ctx)) return;
        const type = ctx.query.get('type') ?? '';
        const text = (ctx.query.get('q') ?? '').trim().toLowerCase();
        if (!POI_TYPES.has(type)) return ctx.json(400, { error: 'unknown_type' });
        const found = FIXTURE.places.filter(
          (place) => place.types.includes(type) && text !== '' && place.label.toLowerCase().includes(text),
        );
        ctx.json(
          200,
          found.map(({ id, label }) => ({ id, label })),
        );
      },
    },
    {
      method: 'GET',
      path: `${V1}/firebaseToken`,
      handle(ctx) {
        if (!platformCall(ctx)) return;
        const accountTripLinkIds = [...stateOf(ctx).trips.keys()].map(tripMessengerUid);
        ctx.json(200, { token: customToken(MESSENGER_ACCOUNT_UID), accountTripLinkIds });
      },
    },
    {
      method: 'POST',
      path: `${V1}/postMessage`,
      async handle(ctx) {
        if (!platformCall(ctx)) return;
        const body = await recordBody(ctx);
        if (!body) return;
        const { confId, roomId, from, message, roomUsers, roomNotify } = body;
        const valid = [confId, roomId, from].every(isText) && typeof message === 'string';
        if (!valid || !isTextList(roomUsers) || !isTextList(roomNotify)) {
          return ctx.json(200, returned(1, 'Invalid message.'));
        }
        if (!stateOf(ctx).trips.has(confId)) return ctx.json(200, returned(4, 'Trip not found.'));
        stateOf(ctx).messages.push({ confId, roomId, from, message, roomUsers, roomNotify });
        ctx.json(200, returned());
      },
    },
    {
      // The summariser takes the bearer alone.
      method: 'POST',
      path: '/summarizer',
      async handle(ctx) {
        if (!signedIn(ctx)) return;
        const body = await recordBody(ctx);
        if (!body) return;
        const { tripId, reservationId, data } = body;
        if (![tripId, reservationId].every(isText) || typeof data !== 'string') {
          return ctx.json(400, { error: 'tripId_reservationId_and_data_required' });
        }
        const text = plainText(data);
        if (text === '') return ctx.json(200, {});
        const short = text.length > SUMMARY_LENGTH ? `${text.slice(0, SUMMARY_LENGTH).trimEnd()}…` : text;
        ctx.json(200, { summarizedtext: `<p>${escapeHtml(short)}</p>` });
      },
    },
  ],
};
