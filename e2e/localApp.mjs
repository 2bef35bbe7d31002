import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { localSettings } from '../dev-server/localSetup.mjs';
import { freePort } from '../dev-server/ports.mjs';
import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';
import { launchBrowser, openLocalPage } from './browser.mjs';
import { serveStatic } from './server.mjs';

const ROOT = join(import.meta.dirname, '..');
// Outside e2e/, so the test runner never looks for tests in the build; one folder per run.
const BUILDS = join(ROOT, 'node_modules', '.cache', 'e2e-web');
const newBuildDir = () => {
  mkdirSync(BUILDS, { recursive: true });
  return mkdtempSync(join(BUILDS, 'run-'));
};

/**
 * One service origin of the build on an origin of its own, which no page setting shares (this machine's
 * other name): the framing tests show that a service's address is never framed. The production trip
 * summariser is one no build of these tests calls.
 */
export const serviceOnlyOriginOf = (port) => `http://localhost:${port}`;
const serviceOnlyOrigin = (port) => ({ EXPO_PUBLIC_TRIPS_SUMMARIZER_PROD_ORIGIN: serviceOnlyOriginOf(port) });

/**
 * Builds the web app against a local back end that will listen on a port chosen now, with fresh
 * secrets. The build is made once per run; each test file then starts its own back end on that port.
 */
export async function prepareLocalApp({ outputDir = newBuildDir() } = {}) {
  const port = await freePort();
  const values = localValues({});
  const env = { ...process.env, ...localSettings(`http://127.0.0.1:${port}`, {}, values), ...serviceOnlyOrigin(port) };
  rmSync(outputDir, { recursive: true, force: true });
  const code = await new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(ROOT, 'scripts', 'run.js'), 'exportWeb', '--output-dir', outputDir], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  if (code !== 0) throw new Error(`the web export for the browser tests failed (exit ${code})`);
  return { port, values, webDir: outputDir };
}

const PREPARED = 'E2E_LOCAL_APP';
const REGIONS = ['AU', 'NZ', 'CA', 'ZA', 'GB'];

/** Changes what the back end's flag relay serves in `regions` and announces it to the running app. */
export async function setRemoteFlags(backend, flags, { regions = REGIONS, reset = false } = {}) {
  for (const region of regions) {
    const res = await fetch(`${backend.url}/flags/v1/regions/${region}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ flags, reset }),
    });
    if (!res.ok) throw new Error(`the flag relay refused the change for ${region} (${res.status})`);
  }
}

/**
 * What the browser tests start from: the relay's fixture but for two flags. Its global notice would stand in
 * front of every test's first screen, and the home reviews card loads its pictures from the review site's
 * own host, which the tests refuse; the tests of those two turn them on.
 */
export const TEST_FLAG_BASELINE = { enableGlobalNoticeModal: null, cfg_trustpilot_rating_component: false };

const serveBaseline = (backend) => setRemoteFlags(backend, TEST_FLAG_BASELINE);

/**
 * From now on the relay serves the tests' baseline with `flags` (remote keys) over it: how a test reaches
 * a flag's other value. The app takes them at its next start, or at once when it is running.
 */
export const serveRemoteFlags = (backend, flags = {}) =>
  setRemoteFlags(backend, { ...TEST_FLAG_BASELINE, ...flags }, { reset: true });

/** What `prepareLocalApp` made, handed to the test files through the environment. */
export const describePrepared = (prepared) => ({ [PREPARED]: JSON.stringify(prepared) });

/**
 * The app and its back end for one test file: the back end runs in this process (its handle reads
 * the requests it got and makes endpoints fail) and the build is served beside it.
 */
export async function startLocalApp() {
  const own = !process.env[PREPARED];
  const prepared = own ? await prepareLocalApp() : JSON.parse(process.env[PREPARED]);
  const backend = await startBackend({ port: prepared.port, values: prepared.values, log: () => {} });
  await serveBaseline(backend);
  const web = await serveStatic(prepared.webDir);
  return {
    url: web.url,
    backend,
    close: async () => {
      await web.close();
      await backend.close();
      if (own) rmSync(prepared.webDir, { recursive: true, force: true });
    },
  };
}

/**
 * The app, its back end and a browser for the tests of one file: started before them and stopped after.
 * Read `session.app` and `session.browser` inside the tests.
 */
export function localAppSession() {
  const session = { app: undefined, browser: undefined };
  before(async () => {
    session.app = await startLocalApp();
    session.browser = await launchBrowser();
  });
  after(async () => {
    await session.browser?.close();
    await session.app?.close();
  });
  return session;
}

const STORE_KEY = 'async_storage';
// The store's version: a seed written in an older shape would be migrated, not read as given.
const STORE_VERSION = 25;
const countryKey = (country) => [`fast:ternway-country:ternway:country`, `s${country}`];

/**
 * Seeds `page`'s storage before any of its scripts run, as a return to the app finds it: the app store's
 * text (country, onboarding, release flags over the region's defaults) and the country's own fast store
 * (a start without a stored country counts as a first launch). An empty `country` seeds no country.
 */
export function seedStoredState(page, { country = 'AU', onboarded = true, flags = {} } = {}) {
  const state = {
    isCountrySelected: Boolean(country),
    hasCompletedOnboarding: onboarded,
    ...(country ? { appConfig: { country, releaseFlag: flags } } : null),
  };
  const entries = [
    [STORE_KEY, JSON.stringify({ state, version: STORE_VERSION })],
    ...(country ? [countryKey(country)] : []),
  ];
  return page.addInitScript((seeded) => {
    // Init scripts run in every frame; a sandboxed frame without an origin has no storage to seed.
    if (window !== window.top) return;
    for (const [key, value] of seeded) window.localStorage.setItem(key, value);
  }, entries);
}

/** A returning traveller in AU, past onboarding: the launch route goes on to the home tab. */
export function seedReturningTraveller(page) {
  return seedStoredState(page);
}

/** The trips tab's tile of the demo traveller's ongoing trip (the back end's "tile-ongoing-1001"). */
export const ONGOING_TRIP_TILE = 'Upcoming-TW-Trip-Tile-tile-ongoing-1001-0-Trip-Tile';

/**
 * The demo traveller signs in from the trips tab and opens the ongoing trip (or the trip of the tile
 * `tripTile`); resolves once the trip's element `readyTestId` shows.
 */
export async function openOngoingTrip(session, readyTestId, tripTile = ONGOING_TRIP_TILE) {
  const { page, errors } = await openLocalPage(session.browser);
  const byTestId = (id) => page.locator(`[data-testid="${id}"]`);
  await seedStoredState(page, { country: 'AU' });
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId('tab-home').and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 30000 });
  await byTestId('tab-trips').click();
  await byTestId('trips-guest-sign-in-btn').click();
  await byTestId(tripTile).click();
  // The trip's address soon names its first screen (`/screens/trip-detail/Main`): either form is the trip.
  await page.waitForURL((url) => /^\/screens\/trip-detail(\/|$)/.test(url.pathname), { timeout: 60000 });
  await byTestId(readyTestId).waitFor({ state: 'visible', timeout: 60000 });
  return { page, errors };
}

/**
 * Opens the reservation named `name` from the trip's list and resolves with its detail view `viewId`. A
 * transfer names the places at its ends (a hotel, say) in its timeline: those mentions are not the card.
 */
export async function openReservationDetail(page, name, viewId) {
  const notTransferEnd = page.locator(':not([data-testid="timeline-content"] *)');
  await page
    .locator('[data-testid="itinerary-main"]')
    .getByText(name, { exact: true })
    .and(notTransferEnd)
    .first()
    .click();
  const view = page.locator(`[data-testid="${viewId}"]`);
  await view.waitFor({ state: 'visible', timeout: 30000 });
  return view;
}

/** Leaves a detail view by its back arrow and waits for the trip's list. */
export async function leaveReservationDetail(page, view) {
  await view.locator('[data-testid="detail-back"]').click();
  await view.waitFor({ state: 'detached', timeout: 30000 });
  await page.locator('[data-testid="itinerary-main"]').waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * The session with a browser whose pages get every trip's reservations as `change(item)` gives each back: a
 * record the itinerary platform may hold but the fixture does not, one without a time, say.
 */
export function withReservationsChanged(session, change) {
  const browser = {
    newContext: async (options) => {
      const context = await session.browser.newContext(options);
      const newPage = context.newPage.bind(context);
      context.newPage = async () => {
        const page = await newPage();
        await page.route(/\/trip\/[^/]+\/reservations(\?|$)/, async (route) => {
          const response = await route.fetch();
          if (!response.ok()) return route.fulfill({ response });
          const body = await response.json();
          const itemListElement = body.sorted.itemListElement.map((entry) => ({ ...entry, item: change(entry.item) }));
          return route.fulfill({ response, json: { ...body, sorted: { ...body.sorted, itemListElement } } });
        });
        return page;
      };
      return context;
    },
  };
  return { app: session.app, browser };
}

/** A reservation named `name` whose record lacks `field`; every other record as it was. */
export const withoutField = (name, field) => (item) => {
  if (item?.name !== name) return item;
  const { [field]: _dropped, ...rest } = item;
  return rest;
};
