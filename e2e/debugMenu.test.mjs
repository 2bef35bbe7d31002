import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const MENU = '/screens/debug-menu/DebugMenuScreen';

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The signed-in demo traveller's account tab, with remote flags that offer the debug menu. */
async function openSignedInAccount() {
  const opened = await openLocalPage(session.browser);
  const { page } = opened;
  // The plain account tab, whose guest header signs in; the relay offers the debug menu.
  await serveRemoteFlags(session.app.backend, { enableDebugMenu: true, enableLoyaltyContent: false });
  await seedStoredState(page, { country: 'AU' });
  await page.goto(`${session.app.url}/account`, { waitUntil: 'load' });
  await byTestId(page, 'tab-account').and(page.locator('[aria-selected="true"]')).waitFor(WAIT);
  await page.getByText('Sign in or create an account', { exact: true }).click(WAIT);
  await page.getByText('Hi, Demo', { exact: true }).waitFor(VISIBLE);
  return opened;
}

/** Seven quick taps on the version row, the "Debug Menu" entry, then the build's password. */
async function openDebugMenu(page) {
  const version = byTestId(page, 'app-version-menu-item');
  await version.scrollIntoViewIfNeeded(WAIT);
  for (let tap = 0; tap < 7; tap += 1) await version.click();
  await byTestId(page, 'account-menu-debug-menu').click(WAIT);
  await byTestId(page, 'password-input').fill(session.app.backend.values.EXPO_PUBLIC_DEBUG_MENU_PASSWORD);
  await byTestId(page, 'enter-button').click();
  await page.waitForURL((url) => url.pathname === MENU, WAIT);
}

test('a tester opens the debug menu: the sign-in overlay shows the token only as present, and the URL tester frames a site page', async () => {
  const { page, errors } = await openSignedInAccount();
  await openDebugMenu(page);

  await byTestId(page, 'auth0-floating-debug-switch.switchButton').click(WAIT);
  const overlay = byTestId(page, 'auth0-floating-debug');
  await overlay.getByText('Auth0 Floating Debug (drag)', { exact: true }).waitFor(VISIBLE);
  await overlay.getByText('Token: ***PRESENT***', { exact: true }).waitFor(VISIBLE);
  const token = session.app.backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN;
  assert.equal((await page.locator('body').innerText()).includes(token), false);
  assert.equal((await page.content()).includes(token), false);

  // A tap on the title leaves the panel where it is; a drag far up and to the right stops below the top
  // edge, and goes sideways freely (the gesture library counts the movement from a few points in).
  const panel = byTestId(page, 'auth0-floating-debug-panel');
  const title = overlay.getByText('Auth0 Floating Debug (drag)', { exact: true });
  const before = await panel.boundingBox();
  await title.click();
  assert.deepEqual(await panel.boundingBox(), before);
  const grip = await title.boundingBox();
  await page.mouse.move(grip.x + 10, grip.y + 5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(grip.x + 10 + step * 3, grip.y + 5 - step * 60);
  await page.mouse.up();
  const after = await panel.boundingBox();
  assert.equal(after.y, 8);
  assert.ok(after.x - before.x > 20, `moved sideways by ${after.x - before.x}`);

  const address = `${session.app.backend.url}/deals/weekly?from=debug`;
  await byTestId(page, 'url-tester-input').fill(address);
  await byTestId(page, 'url-tester-go-button').click();
  await page.waitForURL((url) => url.pathname === '/screens/generic-webview', WAIT);
  await page.frameLocator(`iframe[src^="${address}"]`).getByRole('heading', { name: 'Deals' }).waitFor(WAIT);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
