import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

// The app store's text in the page's storage: a returning traveller in AU, past onboarding.
const STORE_KEY = 'async_storage';
const RETURNING = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version: 25 });
// The home prefetch's own time limit, which start-up waits out when the content service hangs.
const PREFETCH_LIMIT_MS = 15000;

const session = localAppSession();

/**
 * Before the app loads: what each frame is about to show (the gate's splash, the launch route's, the home
 * tab, or none of them), kept at every change with the time since navigation and where the logo is.
 */
function watchFrames() {
  const STATES = [
    ['home', '[data-testid="tab-home"][aria-selected="true"]'],
    ['launch', '[data-testid="splash-container"]'],
    ['gate', '[data-testid="startup-splash"]'],
  ];
  const frames = [];
  window.__frames = frames;
  const sample = () => {
    const found = STATES.find(([, selector]) => document.querySelector(selector));
    const state = found ? found[0] : 'none';
    if (frames.at(-1)?.state !== state) {
      const logo = found && document.querySelector(`${found[1]} svg`)?.getBoundingClientRect();
      frames.push({
        state,
        at: Math.round(performance.now()),
        logo: logo ? [logo.x, logo.y, logo.width, logo.height].map(Math.round) : null,
      });
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

test('a returning traveller sees the splash, never a blank page, while the home content hangs, then the home tab', async () => {
  session.app.backend.fail('loyaltyContent', { hang: true });
  const { page, errors } = await openLocalPage(session.browser);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, RETURNING]);
  await page.addInitScript(watchFrames);
  await page.goto(session.app.url, { waitUntil: 'load' });

  await page.locator('[data-testid="startup-splash"] svg').waitFor({ state: 'visible', timeout: 1000 });
  await page.locator('[data-testid="tab-home"][aria-selected="true"]').waitFor({ timeout: 40000 });
  const frames = await page.evaluate(() => window.__frames);
  const states = frames.map((frame) => frame.state);
  const from = (state) => frames.find((frame) => frame.state === state);

  // Nothing but the page before the app starts; from then on a splash in every frame until the home tab.
  const shown = states.indexOf('gate');
  assert.ok(shown >= 0 && states.slice(0, shown).every((state) => state === 'none'), JSON.stringify(frames));
  assert.deepEqual(states.slice(shown), ['gate', 'launch', 'home'], JSON.stringify(frames));
  assert.ok(from('gate').at < 1000, `the splash showed at ${from('gate').at} ms`);
  // The gate waited out the prefetch as before, and the launch route took over with its logo in place.
  assert.ok(from('launch').at >= PREFETCH_LIMIT_MS, `the gate opened at ${from('launch').at} ms`);
  assert.deepEqual(from('launch').logo, from('gate').logo);
  assert.equal(new URL(page.url()).pathname, '/home');
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
