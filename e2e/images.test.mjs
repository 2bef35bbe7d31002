import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession } from './localApp.mjs';

const ARTIFACTS = join(import.meta.dirname, 'artifacts');
const WAIT = { timeout: 30000 };
const TABS = ['home', 'deals', 'trips', 'account'];
// The kinds of request whose failure would leave a picture, a glyph or the video missing.
const MEDIA_TYPES = new Set(['image', 'media', 'font']);
// Long enough for a sheet or a tab change to finish moving before a screenshot.
const SETTLE_MS = 800;

const session = localAppSession();
before(() => mkdirSync(ARTIFACTS, { recursive: true }));

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Saves the page, or the part under `locator`, at the page's own pixel ratio (Playwright's screenshot
 * would scale it back to one pixel a point).
 */
async function shot(cdp, name, locator) {
  const box = locator === undefined ? undefined : await locator.boundingBox();
  const clip = box === null || box === undefined ? undefined : { ...box, scale: 1 };
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png', ...(clip && { clip }) });
  writeFileSync(join(ARTIFACTS, `images-${name}.png`), Buffer.from(data, 'base64'));
}

/**
 * Records every image, video or font request that failed or got an error status. The player may
 * drop a range request it no longer needs; that counts only when the file never arrived at all.
 */
function watchMedia(page) {
  const failures = [];
  const delivered = new Set();
  page.on('response', (response) => {
    const request = response.request();
    if (!MEDIA_TYPES.has(request.resourceType())) return;
    if (response.status() >= 400) failures.push(`${response.status()} ${request.url()}`);
    else delivered.add(request.url());
  });
  page.on('requestfailed', (request) => {
    if (!MEDIA_TYPES.has(request.resourceType())) return;
    failures.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`);
  });
  return {
    mark: () => failures.length,
    since: (mark) =>
      failures
        .slice(mark)
        .filter(
          (line) => !(line.startsWith('net::ERR_ABORTED ') && delivered.has(line.slice('net::ERR_ABORTED '.length))),
        ),
  };
}

/**
 * Waits for the page's fonts and every <img> it draws to finish, then lists the images that did not decode. A
 * lazy image out of the window (a carousel's later cards) is not drawn and the browser does not fetch it yet.
 */
async function brokenImages(page) {
  await page.evaluate(() => document.fonts.ready);
  // Settles to the list of broken images once every drawn image has finished.
  const settled = await page.waitForFunction(
    () => {
      // A lazy image counts once any of it shows through the window and every scrolling box around it.
      const shows = (image) => {
        let { left, top, right, bottom } = image.getBoundingClientRect();
        [right, bottom] = [Math.min(right, window.innerWidth), Math.min(bottom, window.innerHeight)];
        [left, top] = [Math.max(left, 0), Math.max(top, 0)];
        for (let box = image.parentElement; box && left < right && top < bottom; box = box.parentElement) {
          if (getComputedStyle(box).overflow === 'visible') continue;
          const clip = box.getBoundingClientRect();
          [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
          [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
        }
        return left < right && top < bottom;
      };
      const drawn = [...document.images].filter((image) => image.loading !== 'lazy' || shows(image));
      if (!drawn.every((image) => image.complete)) return false;
      return drawn
        .filter((image) => image.naturalWidth === 0 && image.getAttribute('src'))
        .map((image) => image.currentSrc || image.src);
    },
    undefined,
    WAIT,
  );
  return settled.jsonValue();
}

/** The size of each <svg> inside the element, in CSS pixels. */
const svgSizes = (locator) =>
  locator.evaluate((element) =>
    [...element.querySelectorAll('svg')].map((svg) => {
      const box = svg.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height) };
    }),
  );

async function waitForSelectedTab(page, name) {
  await page.waitForFunction(
    ({ expected, tabs }) =>
      tabs.every((tab) => {
        const item = document.querySelector(`[data-testid="tab-${tab}"]`);
        return item !== null && (item.getAttribute('aria-selected') === 'true') === (tab === expected);
      }),
    { expected: name, tabs: TABS },
    WAIT,
  );
}

/** The player state of the page's only <video>. */
const videoState = (page) =>
  page.evaluate(() => {
    const videos = [...document.querySelectorAll('video')];
    const [video] = videos;
    return video === undefined
      ? { count: 0 }
      : {
          count: videos.length,
          muted: video.muted,
          loop: video.loop,
          paused: video.paused,
          currentTime: video.currentTime,
          error: video.error?.code ?? null,
          src: video.currentSrc,
        };
  });

test('the launch screens, the onboarding video and every tab draw their images from this machine', async (t) => {
  const { page, errors, blocked } = await openLocalPage(session.browser);
  const media = watchMedia(page);
  // Drawn at three device pixels to the point, as on a phone, so the glyphs can be judged.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 390,
    height: 844,
    deviceScaleFactor: 3,
    mobile: false,
  });
  assert.equal(await page.evaluate(() => window.devicePixelRatio), 3);

  await t.test('the launch screen shows the splash logo', async () => {
    const mark = media.mark();
    await page.goto(session.app.url, { waitUntil: 'load' });
    const splash = byTestId(page, 'splash-container');
    await splash.waitFor({ state: 'visible', ...WAIT });
    // Taken at once, before the country sheet rises over it.
    await shot(cdp, 'launch');
    assert.deepEqual(await svgSizes(splash), [{ width: 250, height: 126 }]);
    assert.deepEqual(await brokenImages(page), []);
    assert.deepEqual(media.since(mark), []);
  });

  await t.test('the country sheet shows a round flag beside each region', async () => {
    const mark = media.mark();
    const sheet = byTestId(page, 'country-selector-sheet-view');
    await sheet.waitFor({ state: 'visible', ...WAIT });
    await page.waitForTimeout(SETTLE_MS);
    await shot(cdp, 'country-sheet');
    await shot(cdp, 'country-sheet-flags', sheet);
    // One 24-point disc per region, none squeezed by the row.
    assert.deepEqual(await svgSizes(sheet), Array(5).fill({ width: 24, height: 24 }));
    assert.deepEqual(await brokenImages(page), []);
    assert.deepEqual(media.since(mark), []);
  });

  await t.test('the onboarding video plays muted and looped', async () => {
    const mark = media.mark();
    await byTestId(page, 'country-selector-australia').click(WAIT);
    await page.waitForURL((url) => url.pathname === '/screens/onboarding/OnboardingScreen', WAIT);
    // The web player draws a bare <video>: the view's test id does not reach it.
    await page.locator('[data-testid="onboarding-screen"] video').waitFor({ state: 'attached', ...WAIT });
    // A video that never starts is reported by the state checks below, which say why.
    await page
      .waitForFunction(
        () => {
          const video = document.querySelector('video');
          return video !== null && !video.paused && video.currentTime > 0;
        },
        undefined,
        { timeout: 15000 },
      )
      .catch(() => undefined);
    const first = await videoState(page);
    await page.waitForTimeout(1000);
    const later = await videoState(page);
    await shot(cdp, 'onboarding');

    assert.deepEqual(media.since(mark), []);
    assert.equal(first.count, 1);
    assert.match(first.src, /^http:\/\/127\.0\.0\.1:\d+\/.+\.mp4/);
    assert.deepEqual(
      { muted: later.muted, loop: later.loop, paused: later.paused, error: later.error },
      { muted: true, loop: true, paused: false, error: null },
    );
    // Still advancing; a loop back to the start would also show a different time.
    assert.notEqual(later.currentTime, first.currentTime);
    assert.deepEqual(await brokenImages(page), []);
  });

  await t.test('each tab, once selected, draws its glyphs and its screen', async () => {
    await byTestId(page, 'onboarding-guest-btn').click(WAIT);
    await byTestId(page, 'onboardingSkipNotifBtn').click(WAIT);
    await waitForSelectedTab(page, 'home');

    for (const name of TABS) {
      const mark = media.mark();
      await byTestId(page, `tab-${name}`).click(WAIT);
      await waitForSelectedTab(page, name);
      await page.waitForURL((url) => url.pathname === `/${name}`, WAIT);
      await page.waitForTimeout(SETTLE_MS);
      await shot(cdp, `tab-${name}`);
      await shot(cdp, `tab-bar-${name}`, byTestId(page, 'navigation-bar'));

      for (const tab of TABS) {
        const sizes = await svgSizes(byTestId(page, `tab-${tab}`));
        assert.deepEqual(sizes, [{ width: 24, height: 24 }], `the ${tab} glyph with ${name} selected`);
      }
      assert.deepEqual(await brokenImages(page), [], `images on the ${name} tab`);
      assert.deepEqual(media.since(mark), [], `media requests on the ${name} tab`);
    }
  });

  assert.deepEqual(blocked, []);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
